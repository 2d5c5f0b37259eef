import type { FontFaceRule, FontLoader, FontMap } from './types';

/** Answers at once, so a test chooses whether loading failed; remembers what it was asked. */
export class MemoryFontLoader implements FontLoader {
  private failure: Error | null = null;

  requestedFamilies: string[] = [];

  faceRules: FontFaceRule[] = [];

  useFonts = (map: FontMap): readonly [boolean, Error | null] => {
    this.requestedFamilies = Object.keys(map);
    return [this.failure === null, this.failure];
  };

  addFaceRules = (rules: readonly FontFaceRule[]): void => {
    this.faceRules.push(...rules);
  };

  /** Every later load fails with this error; null makes loads succeed again. */
  setLoadErrorForTests(error: Error | null): void {
    this.failure = error;
  }

  reset(): void {
    this.failure = null;
    this.requestedFamilies = [];
    this.faceRules = [];
  }
}
