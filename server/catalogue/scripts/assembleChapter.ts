/*
 * Builds a book's whole run of chapters, as titles, paragraphs and finished HTML pages, out of
 * shared pools of template passages. `assembleBook` seeds a generator from the slug, shuffles each
 * pool into a deck, takes one passage per deck for each chapter and fills in the cast before the
 * page is rendered. Titles use a generator with a seed of their own, so their draws never shift
 * the passages. The result depends on the order of the random draws: adding, removing or moving a
 * shuffle changes the text of existing books.
 */
import type { BookSource, Cast } from '../source/books';
import {
  ACTIONS,
  CHAPTER_TITLES,
  CLOSINGS,
  DIALOGUES,
  FINALES,
  GENRE_PASSAGES,
  OPENINGS,
  REFLECTIONS,
  TO_BE_CONTINUED,
} from '../source/passages';

export type AssembledChapter = { title: string; paragraphs: string[]; html: string };

/** A small seeded generator, so a book's chapters come out the same on every run. */
export function seededRandom(seed: string): () => number {
  // Hashes the seed text into 32 bits in the manner of FNV-1a. `Math.imul` keeps the product
  // within 32 bits, where a plain `*` would lose its low digits.
  let state = 2166136261;
  for (let index = 0; index < seed.length; index += 1) {
    state = Math.imul(state ^ seed.charCodeAt(index), 16777619) >>> 0;
  }
  // The returned function owns `state` and moves it on at each call. Results lie from 0 up to but
  // not including 1, so `Math.floor(random() * n)` is a valid index into `n` items.
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = state;
    mixed = Math.imul(mixed ^ (mixed >>> 15), mixed | 1);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
}

export function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const copy = [...items];
  // Fisher-Yates from the end: each slot swaps with itself or an earlier one. It works on a copy,
  // so the shared pools keep their order.
  for (let index = copy.length - 1; index > 0; index -= 1) {
    const other = Math.floor(random() * (index + 1));
    const kept = copy[index] as T;
    copy[index] = copy[other] as T;
    copy[other] = kept;
  }
  return copy;
}

/**
 * Keyed by the masculine forms, because "her" serves for both `him` and `his` and could not tell
 * them apart.
 */
const PRONOUNS = {
  he: { he: 'he', He: 'He', him: 'him', his: 'his', His: 'His', himself: 'himself' },
  she: { he: 'she', He: 'She', him: 'her', his: 'her', His: 'Her', himself: 'herself' },
} as const;

export function fillPlaceholders(text: string, cast: Cast): string {
  const hero = PRONOUNS[cast.heroPronoun];
  const other = PRONOUNS[cast.otherPronoun];
  // Bare pronoun keys belong to the hero, those with `o_` to the other lead: `{his}` against
  // `{o_his}`. The reflexive exists for the hero alone.
  const values: Record<string, string> = {
    hero: cast.hero,
    other: cast.other,
    rival: cast.rival,
    place: cast.place,
    city: cast.city,
    object: cast.object,
    secret: cast.secret,
    ...hero,
    o_he: other.he,
    o_He: other.He,
    o_him: other.him,
    o_his: other.his,
    o_His: other.His,
  };
  const filled = text.replace(/\{([A-Za-z_]+)\}/g, (whole, name: string) => {
    const value = values[name];
    if (value === undefined) throw new Error(`Unknown placeholder ${whole} in a passage`);
    return value;
  });
  // Cast names such as "the Regent Halvard" may open a sentence.
  return filled.replace(/(^|[.!?]\s+|“)([a-z])/g, (_whole, before: string, letter: string) => {
    return before + letter.toUpperCase();
  });
}

/**
 * The ampersand goes first; otherwise the `&` of a fresh `&lt;` would be escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** Picks from a pool by a per-book deck, so neighbouring chapters rarely repeat a passage. */
function deck(pool: readonly string[], random: () => number): (index: number) => string {
  const order = shuffled(pool, random);
  return (index) => order[index % order.length] as string;
}

/** A long book goes round the titles again, each round numbered: "A Door Left Open (II)". */
const ROUNDS = ['', ' (II)', ' (III)', ' (IV)', ' (V)', ' (VI)', ' (VII)', ' (VIII)'];

export function chapterTitles(book: BookSource): string[] {
  const random = seededRandom(`${book.slug}:titles`);
  const pool = shuffled(CHAPTER_TITLES, random);
  // Keeps the lookup in `ROUNDS` within bounds. With 20 titles, index 25 takes title 5 of the
  // shuffled pool and adds " (II)".
  if (book.chapters > pool.length * ROUNDS.length) {
    throw new Error(`${book.slug} has more chapters than there are titles`);
  }
  return Array.from({ length: book.chapters }, (_, index) => {
    const title = pool[index % pool.length] as string;
    return fillPlaceholders(title, book.cast) + ROUNDS[Math.floor(index / pool.length)];
  });
}

export function assembleBook(book: BookSource): AssembledChapter[] {
  const random = seededRandom(book.slug);
  const genrePool = GENRE_PASSAGES[book.genre];
  if (genrePool === undefined) throw new Error(`No passages for genre ${book.genre}`);
  const openings = deck(OPENINGS, random);
  const flavour = deck(genrePool, random);
  const dialogues = deck(DIALOGUES, random);
  const actions = deck(ACTIONS, random);
  const reflections = deck(REFLECTIONS, random);
  const closings = deck(CLOSINGS, random);
  const titles = chapterTitles(book);
  const finale = FINALES[Math.floor(random() * FINALES.length)] as string;
  const continued = TO_BE_CONTINUED[Math.floor(random() * TO_BE_CONTINUED.length)] as string;

  return titles.map((title, index) => {
    const isLast = index === book.chapters - 1;
    const middle =
      index % 2 === 0
        ? [dialogues(index), actions(index), reflections(index)]
        : [actions(index), reflections(index), dialogues(index)];
    let ending = closings(index);
    // Only a released book gets a special last ending: an ongoing one adds a teaser to its
    // closing, a finished one gets the finale instead. A book still awaiting release ends on an
    // ordinary closing.
    if (isLast && book.releaseInDays === undefined) {
      ending = book.ongoing === true ? `${closings(index)} ${continued}` : finale;
    }
    const raw = [openings(index), flavour(index), ...middle, ending];
    const paragraphs = raw.map((text) => fillPlaceholders(text, book.cast));
    return { title, paragraphs, html: chapterHtml(book.title, index + 1, title, paragraphs) };
  });
}

export function chapterHtml(
  bookTitle: string,
  order: number,
  title: string,
  paragraphs: readonly string[],
): string {
  const body = paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('\n');
  return [
    '<!doctype html>',
    '<html lang="en">',
    '<head>',
    '<meta charset="utf-8">',
    `<title>${escapeHtml(bookTitle)}: ${escapeHtml(title)}</title>`,
    '</head>',
    '<body>',
    `<h1>Chapter ${order}: ${escapeHtml(title)}</h1>`,
    body,
    '</body>',
    '</html>',
    '',
  ].join('\n');
}
