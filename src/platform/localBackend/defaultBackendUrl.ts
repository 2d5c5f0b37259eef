import type { DefaultBackendUrlModule } from './types';

// A device or emulator reaches the developer's machine through the build setting.
export const defaultBackendUrl = ((): string => {
  return process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL ?? 'http://localhost:8080';
}) satisfies DefaultBackendUrlModule['defaultBackendUrl'];
