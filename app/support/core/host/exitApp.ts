import { exitApp } from '../../../platform/backButton';
import { setHotelRouteAgain } from '../../../shell/routeHandBack';

/** Leaves the system for the host, leaving the router with the hotels vertical for the next start. */
export function exitAppHandler(): void {
  exitApp();
  setHotelRouteAgain();
}
