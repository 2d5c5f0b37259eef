/** Code defaults of JSON configuration values, as JSON text by key. */
export const remoteConfigDefaults: Readonly<Record<string, string>> = Object.freeze({});
