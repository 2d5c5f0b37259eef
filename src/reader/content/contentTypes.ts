/**
 * Defines the two content formats and the slice's state, where null ids mean nothing is set.
 */
export const EContentFormat = Object.freeze({
  READER: 'reader',
  AUDIO: 'audio',
} as const);
export type EContentFormat = (typeof EContentFormat)[keyof typeof EContentFormat];

export interface ContentState {
  contentFormat: EContentFormat;
  bookId: string | null;
  chapterId: string | null;
}
