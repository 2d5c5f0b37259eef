/**
 * Declares the byte-array signatures of the WOFF2 package's two asynchronous functions.
 */
declare module 'wawoff2' {
  export function compress(ttf: Uint8Array): Promise<Uint8Array>;
  export function decompress(woff2: Uint8Array): Promise<Uint8Array>;
}
