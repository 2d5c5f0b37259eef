import type { DefaultBackendUrlModule } from './types';

// The web build is served by the local backend itself, so its origin is the backend.
export const defaultBackendUrl = ((): string => {
  if (process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL) return process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL;
  if (typeof window !== 'undefined' && window.location?.origin) return window.location.origin;
  return 'http://localhost:8080';
}) satisfies DefaultBackendUrlModule['defaultBackendUrl'];
