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
};
