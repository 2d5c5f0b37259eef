import { defaultBackendUrl } from './defaultBackendUrl';

let override: string | null = null;

/** Base address of the local stand-in services, without a trailing slash. */
export function getLocalBackendUrl(): string {
  return (override ?? defaultBackendUrl()).replace(/\/+$/, '');
}

/** Points the platform layers at another backend (tests with an in-process server). */
export function setLocalBackendUrl(url: string | null): void {
  override = url;
}
