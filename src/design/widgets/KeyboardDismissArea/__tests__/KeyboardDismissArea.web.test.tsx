/** @jest-environment jsdom */
import React, { act, type ReactNode } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { KeyboardDismissArea } from '../KeyboardDismissArea';

// The browser build: react-native-web's widgets drawn into a DOM, clicked as a browser clicks them.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('../pressLandsOnField', () => jest.requireActual('../pressLandsOnField.web'));

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot: (container: Element) => Root }>('react-dom/client');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLElement;
const pressed = jest.fn();

beforeEach(() => {
  pressed.mockReset();
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() =>
    root.render(
      <KeyboardDismissArea testID="area">
        <TextInput testID="code" />
        <TextInput testID="name" />
        <Text testID="label">Código</Text>
        <Pressable testID="resend" onPress={pressed}>
          <Text>Reenviar código</Text>
        </Pressable>
      </KeyboardDismissArea>,
    ),
  );
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

const byId = (testId: string) => host.querySelector<HTMLElement>(`[data-testid="${testId}"]`)!;

/** A mouse click as a browser gives it: the focus moves on the press, then the click goes to the element. */
function click(element: HTMLElement) {
  act(() => {
    element.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    if (element.tabIndex >= 0 || element instanceof HTMLInputElement) element.focus();
    element.dispatchEvent(new MouseEvent('mouseup', { bubbles: true }));
    element.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  });
}

describe('KeyboardDismissArea in a browser', () => {
  it.each([
    ['an empty field', 'code', 'code'],
    ['another field while one has the focus', 'code', 'name'],
    ['the field that already has the focus', 'name', 'name'],
  ])('a click on %s leaves that field the focus', (_case, first, second) => {
    click(byId(first));
    click(byId(second));
    expect(document.activeElement).toBe(byId(second));
  });

  it('a click beside the fields closes the keyboard, and a control inside keeps its press', () => {
    click(byId('code'));
    click(byId('label'));
    expect(document.activeElement).not.toBe(byId('code'));

    click(byId('code'));
    click(byId('resend'));
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});
