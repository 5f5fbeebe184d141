import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { errorMonitorCalls } from '@/core/vendors/errorMonitor';
import { FaultBoundary } from '@/design/faultBoundary/FaultBoundary';

const TEXTS = { title: 'Ops! Algo deu errado', message: 'Não conseguimos mostrar esta tela.', action: 'Tentar novamente' };

let failing = true;
let mounts = 0;
const fault = new TypeError("Cannot read properties of null (reading 'sellingPrice')");

function Screen() {
  React.useEffect(() => {
    mounts += 1;
  }, []);
  if (failing) throw fault;
  return <Text>a tela</Text>;
}

beforeEach(() => {
  failing = true;
  mounts = 0;
  errorMonitorCalls.clear();
  // React reports the caught error on the console as well; the monitor's record is what counts here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('draws its message in place of children that fail, and the error monitor hears the error', () => {
  render(
    <FaultBoundary texts={TEXTS} testID="fault">
      <Screen />
    </FaultBoundary>,
  );
  expect(screen.getByTestId('fault')).toHaveTextContent('Ops! Algo deu errado' + 'Não conseguimos mostrar esta tela.' + 'Tentar novamente');
  const [[error, context]] = errorMonitorCalls.callsTo('captureException') as [[unknown, { componentStack?: string }]];
  expect(error).toBe(fault);
  expect(context.componentStack).toContain('FaultBoundary');
});

it('its button runs the restart first and draws the children anew from their start', () => {
  const onRestart = jest.fn(() => {
    failing = false;
  });
  render(
    <FaultBoundary texts={TEXTS} testID="fault" onRestart={onRestart}>
      <Screen />
    </FaultBoundary>,
  );
  expect(mounts).toBe(0);
  fireEvent.press(screen.getByTestId('fault-restart'));
  expect(onRestart).toHaveBeenCalledTimes(1);
  expect(screen.getByText('a tela')).toBeTruthy();
  expect(screen.queryByTestId('fault')).toBeNull();
  expect(mounts).toBe(1);
});

it('a restart that fails again shows the message again, and the monitor hears it again', () => {
  render(
    <FaultBoundary texts={TEXTS} testID="fault">
      <Screen />
    </FaultBoundary>,
  );
  fireEvent.press(screen.getByTestId('fault-restart'));
  expect(screen.getByTestId('fault')).toBeTruthy();
  expect(errorMonitorCalls.callsTo('captureException')).toHaveLength(2);
});
