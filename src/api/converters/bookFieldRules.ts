/*
 * Holds the field rules that the card and medium book converters share, so that a count, a genre
 * or a colour set comes out alike in the different book shapes. The rules test raw values at run
 * time, since the declared types do not bind the server. For lists and objects null means that
 * none was sent, while an empty list stays an empty list.
 */
import type { BookProperties } from './bookRecord';
import type { GenreFull, TagFull } from './entityRecords';
import { isRecord } from './fieldValues';
import { formatThousands } from './formatThousands';
import { convertToGenreFull } from './genreConverter';
import type { BookAnswer, ColourSetsAnswer, Maybe } from './answerTypes';
import { convertToTagFull } from './tagConverters';

/** Read and like counts always become text; a missing count reads as 0. */
export function countText(count: Maybe<number>): string {
  // `NaN` and the infinities also read as 0; 12,300 gives "13K", because thousands round up.
  return formatThousands(typeof count === 'number' && Number.isFinite(count) ? count : 0);
}

export function genreListOf(genre: BookAnswer['genre']): GenreFull[] | null {
  return genre ? [convertToGenreFull(genre)] : null;
}

export function tagsOf(tags: BookAnswer['tags']): TagFull[] | null {
  if (!Array.isArray(tags)) return null;
  return tags.filter(isRecord).map(convertToTagFull);
}

export function languagesOf(languages: BookAnswer['languages']): string[] | null {
  if (!Array.isArray(languages)) return null;
  // `entry?.code` carries null entries as far as the filter, which drops them together with empty
  // codes: `[{ code: 'en' }, null]` gives `['en']`.
  return languages
    .map((entry) => entry?.code)
    .filter((code): code is string => typeof code === 'string' && code.length > 0);
}

/** The age rating as text; "0" when the node carries none. */
export function restrictText(restrict: BookAnswer['restrict']): string {
  return restrict === null || restrict === undefined ? '0' : String(restrict);
}

/** Summaries of the shapes marked so store null for an empty description. */
export function summaryOrNull(description: Maybe<string>): string | null {
  return description ? description : null;
}

/**
 * `as const` keeps the names as literal types, so leaving out a key that `AvgColors` requires
 * fails to compile.
 */
const AVG_KEYS = [
  'backgroundColor',
  'textColor',
  'secondaryTextColor',
  'buttonColor',
  'buttonTextColor',
] as const;
const RANKINGS_KEYS = ['leftBgColor', 'centerBgColor', 'rightBgColor'] as const;
const TOP_PICKS_KEYS = ['topBgColor', 'bottomBgColor', 'textColor'] as const;

function colourSet<K extends string>(
  set: Maybe<Record<string, Maybe<string>>>,
  keys: readonly K[],
): Record<K, string | null> | null {
  if (!isRecord(set)) return null;
  // The cast becomes true only when the loop has set each listed key; fields of the answer outside
  // the list are not copied.
  const colours = {} as Record<K, string | null>;
  for (const key of keys) {
    const colour = set[key];
    colours[key] = typeof colour === 'string' && colour.length > 0 ? colour : null;
  }
  return colours;
}

export type ColourSetName = keyof BookProperties;

/** Only the sets a shape carries are read; the others stay null. */
export function propertiesOf(
  properties: Maybe<ColourSetsAnswer>,
  sets: readonly ColourSetName[],
): BookProperties | null {
  if (!properties || typeof properties !== 'object') return null;
  // A set that is asked for but absent from the answer is null too, so null alone does not tell
  // the two cases apart.
  return {
    avgColors: sets.includes('avgColors') ? colourSet(properties.avgColors, AVG_KEYS) : null,
    rankingsColors: sets.includes('rankingsColors')
      ? colourSet(properties.rankingsColors, RANKINGS_KEYS)
      : null,
    topPicksColors: sets.includes('topPicksColors')
      ? colourSet(properties.topPicksColors, TOP_PICKS_KEYS)
      : null,
  };
}
