/**
 * Screens, sections, banners and gifts of the seeded catalogue. Keys name entries in
 * `data/ids.json`; book lists are given by slug or by a rule over the book sources.
 */
import type { BannerType, GiftType, ScreenKind, SectionLayout } from '../types';
import type { BookSource } from './books';

/**
 * Picks books by a test instead of by name, so a book added to the sources joins the sections
 * whose test it passes and no list needs editing. The rule is only data here: a section holds it
 * and nothing in this module runs it. For example, the rule of main.fresh keeps published books
 * that are new or updated, asks for the newest first and sets no limit, while the rule of
 * main.trending keeps published books in the default order and sets a limit of 10.
 */
export type BookRule = {
  /**
   * The test gets the source record of the book and is the sole filter in a rule. A section that
   * must leave out coming-soon titles has to say so in its own test, by calling published or by
   * using hasTag, which calls it. A test such as the one for shorts.list looks at a single flag
   * and says nothing about the release state.
   */
  where: (book: BookSource) => boolean;
  /** Most read first unless told otherwise. */
  order?: 'reads' | 'newest';
  /**
   * Sections that want all their matches leave this out, as audio.list and recommended.more do.
   * The order matters once a limit is set, since it decides which matches fall inside it:
   * search.popular and search.new both take 9 published books, but the first goes by reads and the
   * second by newness, so the two can hold different titles.
   */
  limit?: number;
};

/**
 * Says where the items of a section come from. The variants share no common tag field, so a reader
 * tells them apart by which key is present, and each entry in SECTIONS carries exactly one. Use
 * books when the choice and its order are made by hand, and bookRule when it should follow the
 * data. The word 'all' stands in for a list that would have to grow with the catalogue, and
 * continueReading is a bare marker that names no books.
 */
export type SectionContentSource =
  | { books: readonly string[] }
  | { bookRule: BookRule }
  | { banners: readonly string[] }
  | { authors: 'all' }
  | { tags: readonly string[] | 'all' | 'onboarding' }
  | { genres: 'all' }
  | { continueReading: true };

/**
 * A section is written once in SECTIONS and placed by key, so one definition can serve several
 * screens. For example, main.cards appears on the main and search screens, and also on the tabs
 * built by withEveryLayout. An edit to its title, rule or layout therefore shows in all of those
 * places at once.
 */
export type SectionSource = {
  /**
   * Screens and EVERY_LAYOUT refer to this value as a plain string, so the compiler does not
   * notice a misspelt or renamed key. When one changes, change those lists and MAIN_SECTIONS with
   * it. The part before the dot groups related sections but does not restrict where they appear:
   * audio.large is also on the search screen.
   */
  key: string;
  /**
   * Kept apart from the key because neither can be worked out from the other: main.early has the
   * slug section.early_access, and audio.covers has section.audio_big_covers.
   */
  slug: string;
  title: string;
  /**
   * Left out, not set to an empty string, when the title stands alone. Among the sections here
   * main.trending, main.early and releases.sale have one.
   */
  description?: string;
  /**
   * Must suit the content, and the types do not tie the two together. In SECTIONS, BANNERS_TOP
   * goes with banners, GENRES with genres, AUTHORS with authors, TAGS with tags and
   * CONTINUE_READING with continueReading, while the remaining layouts take books or a bookRule.
   * Changing one field without the other still compiles.
   */
  type: SectionLayout;
  /**
   * Set on the sections whose rule requires listenable books. The flag and the rule are written
   * separately, so a new audio section needs both: the flag marks the section, and the test
   * chooses the books.
   */
  isAudio?: boolean;
  /**
   * Absent means not asked for. It is set on main.trending, werewolf.genre and ya.medium, so
   * sharing a layout does not imply it: audio.medium is BOOKS_MEDIUM as well and leaves it out.
   */
  includeGenres?: boolean;
  /**
   * Required, so a section cannot be declared without saying what fills it. A rule may still match
   * no book, which is a matter of the data and not visible from the entry.
   */
  content: SectionContentSource;
};

/**
 * A screen owns no content. It is a heading, a kind and an ordered list of section keys, and what
 * it shows comes from the SECTIONS entries with those keys.
 */
export type ScreenSource = {
  key: string;
  /**
   * Not derived from the key, and not uniform in shape: the main screen uses
   * screen_billionaires_treatment, with no dot, where the others start with "screen.". Copy the
   * value as it stands instead of building it from the key.
   */
  slug: string;
  /**
   * Several screens can share a kind: main, audio, recommended, werewolf, billionaire and
   * young_adult are all 'discover'. It therefore cannot identify a screen; the key does that. The
   * two may also differ in spelling, as with the key plan and the kind personalPlan.
   */
  kind: ScreenKind;
  title: string;
  description?: string;
  /**
   * The order of the keys is meaningful: a tab's own sections come before the shared ones that are
   * appended to them. The list may be empty, as it is for ranking. A key listed twice would stay
   * twice, because the type does nothing to remove repeats.
   */
  sections: readonly string[];
};

/**
 * Banners come in two forms that the type does not separate. Those of type BOOK name a book and
 * give no colours or caption; the REWARD and ADVERTISEMENT ones name no book and give both. The
 * three fields are optional for that reason, and a new entry should follow one form or the other.
 */
export type BannerSource = {
  /**
   * The name a section uses in its banners list. It is a short label of its own and not the slug
   * of the book: the banner ember points at the book the-ember-crown.
   */
  key: string;
  /**
   * Decides which of the optional fields belong in the entry: book for BOOK, colours and caption
   * for the other two types used here.
   */
  type: BannerType;
  title: string;
  /** Every banner has a picture of its own; a book banner's is drawn in the book's colours. */
  book?: string;
  /**
   * Given where there is no book to take colours from. The pair is ordered, start before end, so
   * swapping the two values reverses the blend; daily-reward starts at #FFB300 and ends at
   * #6A1B9A.
   */
  colours?: [start: string, end: string];
  /**
   * A shorter text beside the title, given together with colours. For audio-week the title is
   * "Stories you can listen to" and the caption "Listen now".
   */
  caption?: string;
};

/**
 * The same gift is named in two spellings: a lower-case slug with hyphens and an upper-case type
 * with underscores, as in game-console and GAME_CONSOLE. Both are written by hand, so a new gift
 * needs the pair to agree, and its type must be a member of GiftType.
 */
export type GiftSource = {
  slug: string;
  type: GiftType;
  title: string;
  /**
   * A whole number in each entry of GIFTS. The unit is not recorded on the gift.
   */
  price: number;
  /**
   * A six-digit hex colour with its leading #, the same form as the banner colours.
   */
  colour: string;
  /**
   * Present as true on the gifts priced 50 and 100 and left out elsewhere, so a missing value has
   * to be read as not premium. It is set by hand and does not follow from the price: a new gift at
   * 60 would not become premium by itself.
   */
  premium?: boolean;
};

/**
 * What counts is that releaseInDays is present, not its size. A book with releaseInDays of 0 is
 * still coming soon, which a plain truth test would get wrong. To turn a coming-soon book into a
 * published one, the field has to be removed, not set to zero.
 */
const comingSoon = (book: BookSource): boolean => book.releaseInDays !== undefined;
/**
 * Defined as the exact opposite of comingSoon, so a book is in one group or the other and never in
 * both or neither. If the meaning of coming soon changes, the sections for published books follow
 * without an edit. The helpers stand above SECTIONS because that table reads them while the module
 * loads, and a const cannot be read before its own line has run.
 */
const published = (book: BookSource): boolean => !comingSoon(book);
/**
 * Takes the tag first and returns the test, so that hasTag('werewolf') can be used directly as the
 * where of a rule. The outer call happens once, when SECTIONS is built, and the inner one runs for
 * each book tested. The tag must match exactly, including case. Coming-soon books fail before
 * their tags are looked at, so a rule that wants them cannot use this helper. For two tags at
 * once, the rules below write the test out.
 */
const hasTag =
  (tag: string) =>
  (book: BookSource): boolean =>
    published(book) && book.tags.includes(tag);

/**
 * Listed from the cheapest to the dearest, from 5 up to 100, with the premium ones at the end.
 * Nothing here sorts the list, so a new gift has to be put at its place by price to keep that
 * order.
 */
export const GIFTS: readonly GiftSource[] = [
  { slug: 'donut', type: 'DONUT', title: 'Donut', price: 5, colour: '#F48FB1' },
  { slug: 'energy', type: 'ENERGY', title: 'Energy', price: 10, colour: '#FFD600' },
  { slug: 'coffee', type: 'COFFEE', title: 'Coffee', price: 15, colour: '#8D6E63' },
  { slug: 'love', type: 'LOVE', title: 'Love', price: 20, colour: '#E53935' },
  { slug: 'koala', type: 'KOALA', title: 'Koala', price: 25, colour: '#90A4AE' },
  { slug: 'toy', type: 'TOY', title: 'Toy', price: 30, colour: '#26A69A' },
  { slug: 'camera', type: 'CAMERA', title: 'Camera', price: 40, colour: '#546E7A' },
  {
    slug: 'game-console',
    type: 'GAME_CONSOLE',
    title: 'Game Console',
    price: 50,
    colour: '#5C6BC0',
    premium: true,
  },
  {
    slug: 'diamond',
    type: 'DIAMOND',
    title: 'Diamond',
    price: 100,
    colour: '#4FC3F7',
    premium: true,
  },
];

/**
 * A pool of banners that sections draw from by key. The first six are listed by main.banners and
 * the last two by shorts.banners, so adding an entry here does not show it anywhere until one of
 * those lists names it. The order on screen is a matter for those lists too. Book slugs are plain
 * strings, which the compiler does not compare with the book sources.
 */
export const BANNERS: readonly BannerSource[] = [
  {
    key: 'velvet',
    type: 'BOOK',
    title: 'The contract everyone is talking about',
    book: 'the-velvet-contract',
  },
  {
    key: 'winter-oath',
    type: 'BOOK',
    title: 'One winter, one oath',
    book: 'the-alphas-winter-oath',
  },
  { key: 'ember', type: 'BOOK', title: 'Early access: The Ember Crown', book: 'the-ember-crown' },
  {
    key: 'dons-daughter',
    type: 'BOOK',
    title: 'Sale: The Don’s Daughter',
    book: 'the-dons-daughter',
  },
  {
    key: 'daily-reward',
    type: 'REWARD',
    title: 'Come back every day for free coins',
    colours: ['#FFB300', '#6A1B9A'],
    caption: 'Daily coins',
  },
  {
    key: 'audio-week',
    type: 'ADVERTISEMENT',
    title: 'Stories you can listen to',
    colours: ['#00897B', '#1A237E'],
    caption: 'Listen now',
  },
  {
    key: 'short-rain',
    type: 'BOOK',
    title: 'A short story for a rainy day',
    book: 'the-rain-cafe',
  },
  { key: 'short-wolf', type: 'BOOK', title: 'Read it in one sitting', book: 'the-wolf-at-my-door' },
];

/**
 * One flat table for all screens, grouped by the tab a section was written for. Being in the table
 * puts a section on no screen; SCREENS does that by key, and keys must therefore stay unique. The
 * tests inside the rules are stored as functions and are not run while the table is built. Flags
 * are compared with === true or !== true because they may be missing: a book with no short field
 * passes b.short !== true and so counts as a full-length one.
 */
export const SECTIONS: readonly SectionSource[] = [
  // Main Discover tab
  {
    key: 'main.banners',
    slug: 'section.main_banners',
    title: 'Featured',
    type: 'BANNERS_TOP',
    content: {
      banners: ['velvet', 'winter-oath', 'ember', 'dons-daughter', 'daily-reward', 'audio-week'],
    },
  },
  {
    key: 'main.continue',
    slug: 'section.continue_reading',
    title: 'Continue reading',
    type: 'CONTINUE_READING',
    content: { continueReading: true },
  },
  {
    key: 'main.trending',
    slug: 'section.trending',
    title: 'Trending now',
    description: 'The stories everyone is reading this week',
    type: 'BOOKS_MEDIUM',
    includeGenres: true,
    content: { bookRule: { where: published, limit: 10 } },
  },
  {
    key: 'main.fresh',
    slug: 'section.fresh_this_week',
    title: 'Fresh this week',
    type: 'BOOKS_SMALL',
    content: {
      bookRule: {
        // One of the two flags is enough. A published book with updated set and newRelease missing
        // passes; a coming-soon book marked newRelease does not, because published is tested
        // first. With no limit, the length of this section follows how many books carry a flag.
        where: (b) => published(b) && (b.newRelease === true || b.updated === true),
        order: 'newest',
      },
    },
  },
  {
    key: 'main.exclusive',
    slug: 'section.exclusives',
    title: 'Only here',
    type: 'BOOKS_EXCLUSIVE',
    // The block shows five books; the catalogue has two exclusives, so the most read follow them.
    content: {
      books: [
        'the-velvet-contract',
        'the-dons-daughter',
        'saints-of-the-harbour',
        'the-alphas-winter-oath',
        'the-ember-crown',
      ],
    },
  },
  {
    key: 'main.early',
    slug: 'section.early_access',
    title: 'Early access',
    description: 'Read new chapters before anyone else',
    type: 'BOOKS_EARLY_ACCESS',
    content: { bookRule: { where: (b) => b.earlyAccess === true } },
  },
  {
    key: 'main.cards',
    slug: 'section.top_picks',
    title: 'Top picks for you',
    type: 'BOOKS_CARDS',
    content: {
      books: [
        'the-ember-crown',
        'blood-orchid',
        'the-donovan-merger',
        'queen-of-thorns',
        'moonlit-academy',
        'saints-of-the-harbour',
      ],
    },
  },
  {
    key: 'main.grid',
    slug: 'section.editors_picks',
    title: 'Editors’ picks',
    type: 'BOOKS_3x4',
    content: {
      bookRule: { where: (b) => published(b) && b.short !== true, order: 'newest', limit: 12 },
    },
  },
  {
    key: 'main.genres',
    slug: 'section.genres',
    title: 'Browse by genre',
    type: 'GENRES',
    content: { genres: 'all' },
  },
  {
    key: 'main.authors',
    slug: 'section.authors',
    title: 'Authors you will love',
    type: 'AUTHORS',
    content: { authors: 'all' },
  },
  {
    key: 'main.angled',
    slug: 'section.dark_and_dangerous',
    title: 'Dark and dangerous',
    type: 'BOOKS_ANGL',
    content: {
      bookRule: {
        // The inner brackets matter, since && binds tighter than ||. Without them the test would
        // read as "published and mafia, or vampire", and a coming-soon vampire book would get in.
        // A book with both tags is still picked once, because the rule tests each book a single
        // time instead of joining two lists.
        where: (b) => published(b) && (b.tags.includes('mafia') || b.tags.includes('vampire')),
      },
    },
  },
  {
    key: 'main.top10',
    slug: 'section.top_ten',
    title: 'Top 10 this week',
    type: 'ranking',
    content: { bookRule: { where: published, limit: 10 } },
  },
  // Audio tab
  {
    key: 'audio.large',
    slug: 'section.audio_featured',
    title: 'Listen tonight',
    type: 'BOOKS_LARGE',
    isAudio: true,
    content: { bookRule: { where: (b) => b.listenable === true } },
  },
  {
    key: 'audio.medium',
    slug: 'section.audio_popular',
    title: 'Popular audio stories',
    type: 'BOOKS_MEDIUM',
    isAudio: true,
    content: { bookRule: { where: (b) => b.listenable === true } },
  },
  {
    key: 'audio.covers',
    slug: 'section.audio_big_covers',
    title: 'Big stories, big voices',
    type: 'BIG_COVERS',
    isAudio: true,
    content: { bookRule: { where: (b) => b.listenable === true && b.short !== true } },
  },
  {
    key: 'audio.list',
    slug: 'section.audio_all',
    title: 'All audio stories',
    type: 'BOOKS_VER_LIST',
    isAudio: true,
    content: { bookRule: { where: (b) => b.listenable === true, order: 'newest' } },
  },
  // Recommended tab
  {
    key: 'recommended.wide',
    slug: 'section.recommended_for_you',
    title: 'Recommended for you',
    type: 'BOOKS_5x3',
    content: { bookRule: { where: published, limit: 15 } },
  },
  {
    key: 'recommended.more',
    slug: 'section.more_to_discover',
    title: 'More to discover',
    type: 'BOOKS_3xN',
    content: { bookRule: { where: published, order: 'newest' } },
  },
  // Werewolf tab
  {
    key: 'werewolf.genre',
    slug: 'section.werewolf_favourites',
    title: 'Werewolf favourites',
    type: 'BOOKS_MEDIUM_GENRE',
    includeGenres: true,
    content: { bookRule: { where: hasTag('werewolf') } },
  },
  {
    key: 'werewolf.alpha',
    slug: 'section.werewolf_alphas',
    title: 'Alphas and their oaths',
    type: 'BOOKS_SMALL',
    content: {
      bookRule: {
        // This test is wider than the one for werewolf.genre: each book that passes there passes
        // here too, and a published book tagged alpha but not werewolf passes only here. The
        // overlap on the werewolf tab is therefore expected, and the order sets the two sections
        // apart, by reads in the first and newest first in this one.
        where: (b) => published(b) && (b.tags.includes('alpha') || b.tags.includes('werewolf')),
        order: 'newest',
      },
    },
  },
  {
    key: 'werewolf.paranormal',
    slug: 'section.werewolf_paranormal',
    title: 'After moonrise',
    type: 'BOOKS_3x4',
    content: { bookRule: { where: (b) => published(b) && b.genre === 'paranormal' } },
  },
  // Billionaire tab
  {
    key: 'billionaire.large',
    slug: 'section.billionaire_featured',
    title: 'Money can’t buy this',
    type: 'BOOKS_LARGE',
    content: { bookRule: { where: hasTag('billionaire') } },
  },
  {
    key: 'billionaire.small',
    slug: 'section.billionaire_romance',
    title: 'Contracts and kisses',
    type: 'BOOKS_SMALL',
    content: { bookRule: { where: (b) => published(b) && b.genre === 'romance', order: 'newest' } },
  },
  {
    key: 'billionaire.cards',
    slug: 'section.billionaire_cards',
    title: 'Power couples',
    type: 'BOOKS_CARDS',
    content: {
      bookRule: {
        // Takes in all that billionaire.large takes and adds books tagged mafia. Those mafia books
        // can also stand in main.angled, which the billionaire tab gets through withEveryLayout,
        // so one title may appear in several sections of the same tab. Nothing removes repeats
        // between sections.
        where: (b) => published(b) && (b.tags.includes('billionaire') || b.tags.includes('mafia')),
      },
    },
  },
  // Young adult tab
  {
    key: 'ya.medium',
    slug: 'section.young_adult',
    title: 'Coming of age',
    type: 'BOOKS_MEDIUM',
    includeGenres: true,
    content: {
      bookRule: {
        // A genre is a single value and is compared whole, while tags are a list and are searched.
        // Testing both lets in a story filed under another genre: a published fantasy book tagged
        // academy passes here, and so does a young-adult book that has no such tag.
        where: (b) => published(b) && (b.genre === 'young-adult' || b.tags.includes('academy')),
      },
    },
  },
  {
    key: 'ya.more',
    slug: 'section.young_adult_more',
    title: 'Schools, spells and secrets',
    type: 'BOOKS_3xN',
    content: {
      bookRule: {
        // The same test as ya.medium with the witches tag added, so the books of that section turn
        // up here again, and a published book tagged witches may be the sole kind of newcomer. If
        // the meaning of young adult is changed in one of the two rules, change it in the other as
        // well or the second section stops being the wider one.
        where: (b) =>
          published(b) &&
          (b.tags.includes('witches') || b.tags.includes('academy') || b.genre === 'young-adult'),
      },
    },
  },
  // New releases
  {
    key: 'releases.coming',
    slug: 'section.coming_soon',
    title: 'Coming soon',
    type: 'BOOKS_MEDIUM',
    content: { bookRule: { where: comingSoon, order: 'newest' } },
  },
  {
    key: 'releases.new',
    slug: 'section.new_releases',
    title: 'New releases',
    type: 'BOOKS_SMALL',
    content: { bookRule: { where: (b) => published(b) && b.ageDays <= 150, order: 'newest' } },
  },
  {
    key: 'releases.sale',
    slug: 'section.limited_sale',
    title: 'Limited sale',
    description: 'Fewer coins per chapter, for a few days only',
    type: 'BOOKS_SMALL',
    content: { bookRule: { where: (b) => b.sale !== undefined } },
  },
  {
    key: 'releases.fresh',
    slug: 'section.fresh_stories',
    title: 'Fresh stories',
    type: 'BOOKS_VER_LIST',
    content: { bookRule: { where: published, order: 'newest' } },
  },
  // Rankings: one section per ranking tag is added by the build.
  // Stories
  {
    key: 'stories.romance',
    slug: 'section.stories_romance',
    title: 'Romance',
    type: 'BOOKS_STORIES',
    content: { bookRule: { where: (b) => published(b) && b.genre === 'romance', limit: 6 } },
  },
  {
    key: 'stories.paranormal',
    slug: 'section.stories_paranormal',
    title: 'Paranormal',
    type: 'BOOKS_STORIES',
    content: { bookRule: { where: (b) => published(b) && b.genre === 'paranormal', limit: 6 } },
  },
  {
    key: 'stories.fantasy',
    slug: 'section.stories_fantasy',
    title: 'Fantasy',
    type: 'BOOKS_STORIES',
    content: { bookRule: { where: (b) => published(b) && b.genre === 'fantasy', limit: 6 } },
  },
  {
    key: 'stories.mystery',
    slug: 'section.stories_mystery',
    title: 'Mystery and thrills',
    type: 'BOOKS_STORIES',
    content: {
      bookRule: {
        // Two genres share one section and one limit. A book has a single genre, so it matches on
        // one side at most, but the limit of 6 counts both sides together: if the six most read
        // matches are all thrillers, no mystery is left in the section.
        where: (b) => published(b) && (b.genre === 'mystery' || b.genre === 'thriller'),
        limit: 6,
      },
    },
  },
  // Search
  {
    key: 'search.popular',
    slug: 'section.search_popular',
    title: 'Popular searches',
    type: 'BOOKS_SMALL',
    content: { bookRule: { where: published, limit: 9 } },
  },
  {
    key: 'search.new',
    slug: 'section.search_new',
    title: 'New on the shelf',
    type: 'BOOKS_MEDIUM',
    content: { bookRule: { where: published, order: 'newest', limit: 9 } },
  },
  {
    key: 'search.stories',
    slug: 'section.search_stories',
    title: 'Stories',
    type: 'BOOKS_VER_LIST',
    content: { bookRule: { where: published } },
  },
  {
    key: 'search.audio',
    slug: 'section.search_audio',
    title: 'Audio',
    type: 'BOOKS_VER_LIST',
    isAudio: true,
    content: { bookRule: { where: (b) => b.listenable === true } },
  },
  {
    key: 'search.tags',
    slug: 'section.search_tags',
    title: 'Tags',
    type: 'TAGS',
    content: { tags: 'all' },
  },
  // Tags shared by Discover and Rankings, and the onboarding genre choice
  {
    key: 'tags.shared',
    slug: 'section.tags',
    title: 'Popular tags',
    type: 'TAGS',
    content: { tags: 'all' },
  },
  {
    key: 'tags.onboarding',
    slug: 'section.onboarding_tags',
    title: 'Pick your genres',
    type: 'TAGS',
    content: { tags: 'onboarding' },
  },
  // Shorts
  {
    key: 'shorts.banners',
    slug: 'section.shorts_banners',
    title: 'Short and sweet',
    type: 'BANNERS_TOP',
    content: { banners: ['short-rain', 'short-wolf'] },
  },
  {
    key: 'shorts.list',
    slug: 'section.shorts',
    title: 'Stories in three chapters',
    type: 'BOOKS_MEDIUM',
    content: { bookRule: { where: (b) => b.short === true } },
  },
  // Personal plan: one section per week
  {
    key: 'plan.week1',
    slug: 'section.plan_week_1',
    title: 'Week 1',
    type: 'BOOKS_SMALL',
    content: { books: ['the-rain-cafe', 'the-alphas-winter-oath', 'the-velvet-contract'] },
  },
  {
    key: 'plan.week2',
    slug: 'section.plan_week_2',
    title: 'Week 2',
    type: 'BOOKS_SMALL',
    content: { books: ['moonlit-academy', 'the-last-lighthouse-keeper', 'blood-orchid'] },
  },
  {
    key: 'plan.week3',
    slug: 'section.plan_week_3',
    title: 'Week 3',
    type: 'BOOKS_SMALL',
    content: { books: ['the-ember-crown', 'the-dons-daughter', 'the-seventh-moon'] },
  },
];

// Every layout the feed tabs draw, once each: each feed tab shows them after its own sections.
const EVERY_LAYOUT = [
  'main.banners',
  'main.continue',
  'main.trending',
  'audio.medium',
  'billionaire.large',
  'audio.large',
  'werewolf.genre',
  'main.fresh',
  'main.grid',
  'main.top10',
  'main.angled',
  'main.exclusive',
  'main.early',
  'main.genres',
  'main.authors',
  'main.cards',
  'audio.list',
  'audio.covers',
  'recommended.wide',
] as const;

/**
 * The sections of EVERY_LAYOUT that the main screen already places by hand. The filter at the end
 * of that screen's list skips them, which leaves seven: audio.medium, billionaire.large,
 * audio.large, werewolf.genre, audio.list, audio.covers and recommended.wide. Keep this set in
 * step with the screen: a key listed in both the screen and EVERY_LAYOUT but missing here would
 * show twice. The key tags.shared needs no entry, because EVERY_LAYOUT does not contain it.
 */
const MAIN_SECTIONS = new Set<string>([
  'main.banners',
  'main.continue',
  'main.trending',
  'main.fresh',
  'main.exclusive',
  'main.early',
  'main.cards',
  'main.grid',
  'main.genres',
  'main.authors',
  'main.angled',
  'main.top10',
]);

/**
 * Builds the section list of a feed tab: its own sections first, in the order given, then the
 * shared ones it does not yet have, in the order of EVERY_LAYOUT. The audio tab gives four keys
 * that are all among the 19 shared ones and ends with 4 + 15 = 19. The werewolf tab gives three,
 * of which one is shared, and ends with 3 + 18 = 21. It returns a new array and leaves its
 * argument alone. EVERY_LAYOUT has to be set before the first call, which happens while SCREENS is
 * built.
 */
function withEveryLayout(own: readonly string[]): string[] {
  // Repeats are found by section key and not by layout type. The billionaire tab has
  // billionaire.cards of its own and still receives main.cards, although both are drawn as
  // BOOKS_CARDS. Keys repeated inside own are kept as they are, since the filter looks at the
  // shared list alone.
  return [...own, ...EVERY_LAYOUT.filter((key) => !own.includes(key))];
}

/**
 * The lists are worked out once, when the module loads, so SECTIONS, EVERY_LAYOUT and
 * MAIN_SECTIONS have to stand above. The main screen writes its order out in full, with
 * tags.shared among its sections, and then adds the seven shared ones it lacks, 13 + 7 = 20 in
 * all. The audio, werewolf, billionaire and young_adult screens go through withEveryLayout
 * instead. The recommended screen is also a discover one but lists two sections and nothing more,
 * and the search screen borrows four sections that were written for other tabs.
 */
export const SCREENS: readonly ScreenSource[] = [
  {
    key: 'main',
    slug: 'screen_billionaires_treatment',
    kind: 'discover',
    title: 'For you',
    sections: [
      'main.banners',
      'main.continue',
      'main.trending',
      'main.fresh',
      'main.exclusive',
      'main.early',
      'main.cards',
      'main.grid',
      'main.genres',
      'main.authors',
      'tags.shared',
      'main.angled',
      'main.top10',
      ...EVERY_LAYOUT.filter((key) => !MAIN_SECTIONS.has(key)),
    ],
  },
  // Its sections are the ranking sections the build adds, one per ranking tag.
  { key: 'ranking', slug: 'screen.ranking', kind: 'ranking', title: 'Rankings', sections: [] },
  {
    key: 'audio',
    slug: 'screen.audio',
    kind: 'discover',
    title: 'Audio',
    sections: withEveryLayout(['audio.large', 'audio.medium', 'audio.covers', 'audio.list']),
  },
  {
    key: 'recommended',
    slug: 'screen.recommended',
    kind: 'discover',
    title: 'Recommended',
    sections: ['recommended.wide', 'recommended.more'],
  },
  {
    key: 'werewolf',
    slug: 'screen.werewolf',
    kind: 'discover',
    title: 'Werewolf',
    sections: withEveryLayout(['werewolf.genre', 'werewolf.alpha', 'werewolf.paranormal']),
  },
  {
    key: 'billionaire',
    slug: 'screen.billionaire',
    kind: 'discover',
    title: 'Billionaire',
    sections: withEveryLayout(['billionaire.large', 'billionaire.small', 'billionaire.cards']),
  },
  {
    key: 'young_adult',
    slug: 'screen.young_adult',
    kind: 'discover',
    title: 'Young Adult',
    sections: withEveryLayout(['ya.medium', 'ya.more']),
  },
  {
    key: 'releases',
    slug: 'screen.new_releases',
    kind: 'releases',
    title: 'New',
    sections: ['releases.coming', 'releases.new', 'releases.sale'],
  },
  {
    key: 'stories',
    slug: 'screen.stories',
    kind: 'stories',
    title: 'Stories for you',
    sections: ['stories.romance', 'stories.paranormal', 'stories.fantasy', 'stories.mystery'],
  },
  {
    key: 'search',
    slug: 'screen.search_all',
    kind: 'search',
    title: 'Search',
    sections: [
      'search.popular',
      'main.cards',
      'main.top10',
      'search.new',
      'main.grid',
      'audio.large',
    ],
  },
  {
    key: 'shorts',
    slug: 'screen.shorts_screen',
    kind: 'shorts',
    title: 'Short stories',
    sections: ['shorts.banners', 'shorts.list'],
  },
  {
    key: 'plan',
    slug: 'screen.personal_plan',
    kind: 'personalPlan',
    title: 'Your reading plan',
    sections: ['plan.week1', 'plan.week2', 'plan.week3'],
  },
];
