import type { FontSource as ExpoFontSource } from 'expo-font';

/** A font file as the bundler hands it over: a module id, a URL or an asset. */
export type FontSource = ExpoFontSource;

/** The families to register, each under the name the text styles use. */
export type FontMap = Readonly<Record<string, FontSource>>;

/** Loads font files for the interface. */
export interface FontLoader {
  /** A hook: whether every family is loaded, and the failure if loading failed. */
  useFonts(map: FontMap): readonly [loaded: boolean, error: Error | null];
}
