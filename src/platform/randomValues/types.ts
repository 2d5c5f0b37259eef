export type CryptoHost = { crypto?: Partial<Crypto> };

/** Makes sure `host.crypto.getRandomValues` exists before id generators run. */
export type InstallRandomValues = (host: CryptoHost) => void;
