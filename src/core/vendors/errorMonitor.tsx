import React, { Profiler, type ComponentType, type PropsWithChildren } from 'react';

import { createCallLog } from './callLog';

export interface ErrorMonitorOptions {
  dsn: string;
  debug: boolean;
  tracesSampleRate: number;
  enableNative?: boolean;
  enableNativeScopeSync: boolean;
  profilesSampleRate: number;
  integrations: unknown[];
}

export interface NavigationContainerLike {
  getCurrentRoute(): { name: string } | undefined;
}

/** Where in the drawn tree an error was caught. */
export interface CapturedErrorContext {
  componentStack?: string;
}

export interface RoutingInstrumentation {
  registerNavigationContainer(ref: unknown): void;
}

/** The calls the app makes on the error monitor. A native build hands the vendor SDK to `setErrorMonitorBackend`. */
export interface ErrorMonitorBackend {
  init(options: ErrorMonitorOptions): void;
  createRoutingInstrumentation(): RoutingInstrumentation;
  createTracingIntegration(routingInstrumentation: RoutingInstrumentation): unknown;
  TouchEventBoundary: ComponentType<PropsWithChildren>;
  withProfiler<P extends object>(component: ComponentType<P>, name: string): ComponentType<P>;
  /**
   * Reports an error the app caught itself, such as one its error boundaries turned into a message: the
   * monitor's automatic capture only sees the errors nothing caught.
   */
  captureException(error: unknown, context?: CapturedErrorContext): void;
}

export const errorMonitorCalls = createCallLog();

function PassThrough({ children }: PropsWithChildren) {
  return <>{children}</>;
}

const memoryBackend: ErrorMonitorBackend = {
  init: (options) => errorMonitorCalls.record('init', options),
  createRoutingInstrumentation: () => ({
    registerNavigationContainer: (ref) => errorMonitorCalls.record('registerNavigationContainer', ref),
  }),
  createTracingIntegration: (routingInstrumentation) => ({ name: 'ReactNativeTracing', routingInstrumentation }),
  TouchEventBoundary: PassThrough,
  captureException: (error, context) => errorMonitorCalls.record('captureException', error, context),
  withProfiler<P extends object>(Component: ComponentType<P>, name: string) {
    function Profiled(props: P) {
      return (
        <Profiler id={name} onRender={() => undefined}>
          <Component {...props} />
        </Profiler>
      );
    }
    Profiled.displayName = `Profiled(${name})`;
    return Profiled;
  },
};

let backend: ErrorMonitorBackend = memoryBackend;

export function setErrorMonitorBackend(next: ErrorMonitorBackend): void {
  backend = next;
}

export const errorMonitor: ErrorMonitorBackend = {
  init: (options) => backend.init(options),
  createRoutingInstrumentation: () => backend.createRoutingInstrumentation(),
  createTracingIntegration: (ri) => backend.createTracingIntegration(ri),
  get TouchEventBoundary() {
    return backend.TouchEventBoundary;
  },
  withProfiler: (component, name) => backend.withProfiler(component, name),
  captureException: (error, context) => backend.captureException(error, context),
};
