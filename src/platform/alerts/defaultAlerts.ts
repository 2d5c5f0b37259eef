import { AlertQueue } from './alertQueue';
import { createPlatformAlerts } from './platformAlerts';
import type { Alerts } from './types';

let instance: Alerts | null = null;
let queue: AlertQueue | null = null;

/** The alerts the app draws itself: a browser's, and every alert under Jest. */
export function getAlertQueue(): AlertQueue {
  queue ??= new AlertQueue();
  return queue;
}

/** The system's alert dialog on a phone; the app's own dialog in a browser and under Jest. */
export function getAlerts(): Alerts {
  instance ??= process.env.JEST_WORKER_ID ? getAlertQueue() : createPlatformAlerts(getAlertQueue());
  return instance;
}
