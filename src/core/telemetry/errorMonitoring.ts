import { settings } from '@/core/config/settings';
import { errorMonitor } from '@/core/vendors/errorMonitor';

/** Names each error-monitor transaction after the current screen, once the navigation container is registered. */
export const routingInstrumentation = errorMonitor.createRoutingInstrumentation();

export function sentrySDKInit(): void {
  errorMonitor.init({
    dsn: settings.errorMonitorDsn,
    debug: false,
    tracesSampleRate: 1,
    integrations: [errorMonitor.createTracingIntegration(routingInstrumentation)],
    enableNativeScopeSync: true,
    profilesSampleRate: 1,
  });
}

export default errorMonitor;
