import type { FontSource as ExpoFontSource } from 'expo-font';

/** A font file as the bundler hands it over: a module id, a URL or an asset. */
export type FontSource = ExpoFontSource;

/** The families to register, each under the name the text styles use. */
export type FontMap = Readonly<Record<string, FontSource>>;

/** A face that a family uses for the characters of `unicodeRange` alone. */
export type FontFaceRule = Readonly<{
  family: string;
  source: FontSource;
  unicodeRange: string;
  /**
   * Tried only after every other face of the family, so it draws just what they all lack; a
   * browser puts such rules before all others, since the last rule of a family is tried first.
   */
  lastResort?: boolean;
  /** The CSS `tech()` the file needs ("color-COLRv1"); a browser without it skips the face. */
  tech?: string;
}>;

/** Loads font files for the interface. */
export interface FontLoader {
  /**
   * A hook: whether every family is loaded, and the failure if loading failed. With `swap`, a
   * browser registers the faces to swap in when they arrive and reports them usable at once (text
   * draws in the fallback face meanwhile); a phone must register them before any text uses them.
   */
  useFonts(
    map: FontMap,
    options?: FontLoadOptions,
  ): readonly [loaded: boolean, error: Error | null];
  /**
   * Adds faces that families borrow for some characters; a browser fetches each file only once
   * a text needs it. Platforms whose system fonts cover every script ignore them.
   */
  addFaceRules(rules: readonly FontFaceRule[]): void;
}

export type FontLoadOptions = { readonly swap?: boolean };
