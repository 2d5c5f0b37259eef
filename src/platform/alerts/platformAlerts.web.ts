import type { Alerts, PlatformAlertsModule } from './types';

/** A browser has no alert of the kind: the app's own dialog draws the queue. */
export const createPlatformAlerts = ((queue: Alerts): Alerts =>
  queue) satisfies PlatformAlertsModule['createPlatformAlerts'];
