import '@/test-utils/navigatorStandIn';

import type { ComponentType, PropsWithChildren } from 'react';

import type { ErrorMonitorBackend, ErrorMonitorOptions } from '@/core/vendors/errorMonitor';

// A native build's error-monitor SDK, as the entry's one install point would list it.
const nativeCalls: { method: string; args: unknown[] }[] = [];
const nativeInstrumentation = { registerNavigationContainer: (ref: unknown) => nativeCalls.push({ method: 'register', args: [ref] }) };
const nativeMonitor: ErrorMonitorBackend = {
  init: (options: ErrorMonitorOptions) => void nativeCalls.push({ method: 'init', args: [options] }),
  createRoutingInstrumentation: () => {
    nativeCalls.push({ method: 'createRoutingInstrumentation', args: [] });
    return nativeInstrumentation;
  },
  createTracingIntegration: (instrumentation) => ({ name: 'native-tracing', instrumentation }),
  TouchEventBoundary: (({ children }: PropsWithChildren) => children) as ComponentType<PropsWithChildren>,
  withProfiler: (component) => component,
  captureException: (error) => void nativeCalls.push({ method: 'captureException', args: [error] }),
};

jest.mock('@/app/nativeVendorBackends', () => ({ nativeVendorBackends: { errorMonitor: nativeMonitor } }));

it('the entry installs the native backends before the root module starts the error monitor', () => {
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../../../index');
  });
  expect(nativeCalls.map((call) => call.method)).toEqual(['createRoutingInstrumentation', 'init']);
  const [options] = nativeCalls[1].args as [ErrorMonitorOptions];
  expect(options.integrations).toEqual([{ name: 'native-tracing', instrumentation: nativeInstrumentation }]);
});
