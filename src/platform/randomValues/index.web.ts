import type { InstallRandomValues } from './types';

export type { CryptoHost } from './types';

// Browsers provide `crypto.getRandomValues`; nothing to install.
export const installRandomValues = ((): void => {}) satisfies InstallRandomValues;
