import { navigationRef } from '@/core/navigation/navigationService';
import { routingInstrumentation } from '@/core/telemetry/errorMonitoring';

/** Runs once the navigation container is ready: the monitors learn the current screen from it. */
export function startTrackRouting(): void {
  routingInstrumentation.registerNavigationContainer(navigationRef);
}
