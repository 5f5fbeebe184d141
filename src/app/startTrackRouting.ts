import { navigationRef } from '@/core/navigation/navigationService';
import { routingInstrumentation } from '@/core/telemetry/errorMonitoring';
import { viewTracking } from '@/core/vendors/viewTracking';

/** Runs once the navigation container is ready: the monitors learn the current screen from it. */
export function startTrackRouting(): void {
  viewTracking.startTrackingViews(navigationRef.current);
  routingInstrumentation.registerNavigationContainer(navigationRef);
}
