import type { LanguageReloadStyle, ReaderHeaderOptions } from '@/reader/chrome';

/**
 * The legacy header: a thin rule under it, its row 15 below the top inset, sizes as they are on
 * every device, and report and share always there, offline too (the report screen and the
 * share sheet say for themselves what they cannot do).
 */
export const OLD_READER_HEADER: ReaderHeaderOptions = Object.freeze({
  dimsOffline: false,
  lowerEdge: 'rule',
  contentTop: 15,
  scalesForTablet: false,
});

/** The legacy sheet's language reload: reported under its own name. */
export const OLD_READER_RELOAD: LanguageReloadStyle = Object.freeze({
  owner: 'OldReaderSettingsModal',
});
