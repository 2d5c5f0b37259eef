export const ChapterUnlockKind = Object.freeze({
  COIN: 'COIN',
  TIMER: 'TIMER',
  AD: 'AD',
  FREE: 'FREE',
} as const);
export type ChapterUnlockKind = (typeof ChapterUnlockKind)[keyof typeof ChapterUnlockKind];

export interface UnlockArgs {
  /** Else the current chapter's id. */
  chapter_id?: string | null;
  /** Coin unlocks only. */
  chapterPrice?: number | null;
  onSuccess?: (cost: number) => void;
  onFailure?: () => void;
  unlockType?: ChapterUnlockKind;
}

export interface BookUnlockOptions {
  isAudio: boolean;
  handleChapterUnlock?: () => unknown;
  onAutoUnlock?: () => void;
  onButtonUnlock?: (cost: number) => void;
  onFreeUnlock?: (unlockType: ChapterUnlockKind) => void;
  onInsufficientFunds?: () => void;
}

/** The price of a chapter that carries none. */
export const DEFAULT_CHAPTER_PRICE = 33;

/** A chapter's coin price before any discount. */
export const chapterPriceOf = (chapter: { price?: number | null }): number =>
  chapter.price || DEFAULT_CHAPTER_PRICE;
