export { getAlertQueue, getAlerts } from './defaultAlerts';
export { AlertQueue } from './alertQueue';
export type { AlertButton, Alerts, ShownAlert } from './types';
