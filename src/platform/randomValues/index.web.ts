import type * as Native from './index';

export type CryptoHost = Native.CryptoHost;

// Browsers provide `crypto.getRandomValues`; nothing to install.
export const installRandomValues = ((): void => {}) satisfies typeof Native.installRandomValues;
