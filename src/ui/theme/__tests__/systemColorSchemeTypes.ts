export type Scheme = 'light' | 'dark' | null;

/** What both platforms' colour-scheme helpers offer. */
export interface SystemColorSchemeApi {
  setSystemColorScheme(scheme: Scheme): void;
}
