/**
 * The signature and worker address that keep the phone and web registrations interchangeable.
 */
export type RegisterServiceWorker = () => void;

export const SERVICE_WORKER_URL = '/sw.js';
