import type { Linking, PlatformLinkingModule } from './types';
import { createWebLinking, type LinkingWindow } from './webLinking';

// Taken when the bundle loads, before any router rewrites the address bar.
const launchHref = typeof window === 'undefined' ? null : window.location.href;

export const createPlatformLinking = ((): Linking =>
  createWebLinking(
    typeof window === 'undefined' ? undefined : (window as unknown as LinkingWindow),
    launchHref,
  )) satisfies PlatformLinkingModule['createPlatformLinking'];
