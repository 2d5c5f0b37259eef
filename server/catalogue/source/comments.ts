/** Seeded readers' comments, with replies, reactions and gifts, on books and their chapters. */

export type WriterSource = { key: string; name: string; withPhoto: boolean };

/**
 * Position matters here: makeCovers.ts picks a badge colour by index, so a writer inserted in the
 * middle shifts the colour of those after. Append new writers at the end instead. For example,
 * 'pia' at index 7 gets the second of six colours; one entry added before it would move it to the
 * third. Badges are drawn just for entries with withPhoto set.
 */
export const WRITERS: readonly WriterSource[] = [
  { key: 'amelie', name: 'Amelie R.', withPhoto: true },
  { key: 'bookworm', name: 'bookworm_92', withPhoto: false },
  { key: 'jonas', name: 'Jonas', withPhoto: true },
  { key: 'kemi', name: 'Kemi Ade', withPhoto: true },
  { key: 'lu', name: 'Lu', withPhoto: false },
  { key: 'marisol', name: 'Marisol', withPhoto: true },
  { key: 'nightreader', name: 'NightReader', withPhoto: false },
  { key: 'pia', name: 'Pia S.', withPhoto: true },
  { key: 'raf', name: 'Rafael', withPhoto: false },
  { key: 'tess', name: 'Tess', withPhoto: true },
];

/**
 * A reply has no replies of its own, so threads are one level deep. Its date follows from its
 * parent: under a comment 120 days old, a reply with after 3 lies 117 days before the catalogue
 * date. Keep after no larger than the parent's daysAgo, or the reply would fall later than that
 * date.
 */
export type ReplySource = {
  /**
   * The key of an entry in WRITERS, not the display name. The type is a plain string, so the
   * compiler does not catch a misspelt key.
   */
  writer: string;
  text: string;
  likes: number;
  /** Days after the parent comment. */
  after: number;
};

/**
 * Optional fields are left out when they do not apply, while text must be given even when it is
 * null. Dates are counted back from a fixed day, so the ages in the data do not depend on when it
 * is built.
 */
export type CommentSource = {
  /** A book slug; with `chapter` the comment sits on that chapter of the book. */
  book: string;
  /**
   * The entries use 1 and 2, counting from one as readers do. Without it, the comment belongs to
   * the book as a whole.
   */
  chapter?: number;
  /**
   * Refers to a WRITERS key, as in a reply. One writer may comment on several books, or more than
   * once on the same book.
   */
  writer: string;
  /**
   * Null marks a comment that consists of a gift alone. In the entries below, text is null exactly
   * when gift is set; the type does not enforce this, so a new entry has to keep to it by hand.
   */
  text: string | null;
  /**
   * A lower-case name with hyphens, such as 'game-console'. Being a plain string, it is not
   * checked against any list by the compiler.
   */
  gift?: string;
  likes: number;
  /**
   * Left out when there is nothing to count, unlike likes, which each entry must state.
   */
  dislikes?: number;
  /**
   * A single value, so the author can like or dislike a comment but not both. Leaving it out means
   * no reaction.
   */
  authorReaction?: 'LIKE' | 'DISLIKE';
  /**
   * Set to true just where a comment should count as changed after posting; the other entries omit
   * it instead of writing false.
   */
  edited?: boolean;
  /** Days before the fixed catalogue date. */
  daysAgo: number;
  /**
   * Listed from the earliest to the latest, by rising after. Because after is relative, changing
   * the parent's daysAgo moves the whole thread and keeps the gaps between its replies.
   */
  replies?: ReplySource[];
};

/**
 * Entries are grouped by book: first the comments on the book itself, then those on its chapters
 * in order. Within each such group the oldest comes first, so daysAgo falls, as in 120, 60, 30 for
 * the first book. Entries carry no identifier of their own. A new comment fits best at its place
 * by age inside its group.
 */
export const COMMENTS: readonly CommentSource[] = [
  {
    book: 'the-alphas-winter-oath',
    writer: 'amelie',
    text: 'I started this on the bus and missed my stop. Corin is the best kind of grumpy.',
    likes: 412,
    authorReaction: 'LIKE',
    daysAgo: 120,
    replies: [
      { writer: 'kemi', text: 'Same! The ring scene got me.', likes: 38, after: 1 },
      { writer: 'lu', text: '@Amelie R. wait until chapter 9', likes: 21, after: 3 },
    ],
  },
  {
    book: 'the-alphas-winter-oath',
    writer: 'nightreader',
    text: 'Mother Agathe is terrifying. Please let Liesel win this one.',
    likes: 188,
    daysAgo: 60,
    replies: [{ writer: 'pia', text: 'She will. She has to.', likes: 12, after: 2 }],
  },
  {
    book: 'the-alphas-winter-oath',
    writer: 'tess',
    text: null,
    gift: 'diamond',
    likes: 54,
    daysAgo: 30,
  },
  {
    book: 'the-alphas-winter-oath',
    chapter: 1,
    writer: 'jonas',
    text: 'What an opening. The frost on the windows, the letter, all of it.',
    likes: 96,
    daysAgo: 110,
    replies: [
      { writer: 'marisol', text: 'The writing is so atmospheric.', likes: 9, after: 1 },
      { writer: 'bookworm', text: 'Agreed, reading it twice.', likes: 4, after: 5 },
      {
        writer: 'raf',
        text: 'I came for the wolves and stayed for the weather.',
        likes: 17,
        after: 8,
      },
    ],
  },
  {
    book: 'the-alphas-winter-oath',
    chapter: 1,
    writer: 'raf',
    text: 'Is anyone else reading this in a blanket with tea? It feels right.',
    likes: 61,
    daysAgo: 90,
  },
  {
    book: 'the-alphas-winter-oath',
    chapter: 1,
    writer: 'kemi',
    text: null,
    gift: 'coffee',
    likes: 8,
    daysAgo: 45,
  },
  {
    book: 'the-alphas-winter-oath',
    chapter: 2,
    writer: 'pia',
    text: 'Corin giving her his coat without a word. I am not okay.',
    likes: 143,
    daysAgo: 100,
    replies: [{ writer: 'amelie', text: 'The smell of woodsmoke line!!', likes: 22, after: 1 }],
  },
  {
    book: 'the-velvet-contract',
    writer: 'marisol',
    text: 'Clause seven had me laughing out loud. Nora is brilliant.',
    likes: 530,
    authorReaction: 'LIKE',
    daysAgo: 200,
    replies: [
      { writer: 'tess', text: 'Julian trying to cook was my favourite part.', likes: 44, after: 2 },
      { writer: 'jonas', text: 'Celeste is up to something, I can feel it.', likes: 31, after: 4 },
    ],
  },
  {
    book: 'the-velvet-contract',
    writer: 'bookworm',
    text: 'A bit slow in the middle for me, but the ending of part one makes up for it.',
    likes: 47,
    dislikes: 6,
    edited: true,
    daysAgo: 150,
  },
  {
    book: 'the-velvet-contract',
    writer: 'pia',
    text: null,
    gift: 'love',
    likes: 19,
    daysAgo: 20,
  },
  {
    book: 'the-velvet-contract',
    chapter: 1,
    writer: 'lu',
    text: 'Reading a fake-dating story during my own awkward wedding season. Perfect timing.',
    likes: 88,
    daysAgo: 180,
    replies: [{ writer: 'kemi', text: 'Haha, good luck out there!', likes: 7, after: 1 }],
  },
  {
    book: 'the-velvet-contract',
    chapter: 1,
    writer: 'raf',
    text: 'Nora signing without reading the last page? Bold. I would have read it twice.',
    likes: 12,
    daysAgo: 90,
  },
  {
    book: 'saints-of-the-harbour',
    writer: 'raf',
    text: 'The Lantern Bar feels like a real place. I can smell the diesel.',
    likes: 233,
    daysAgo: 300,
    replies: [
      { writer: 'nightreader', text: 'Benedetto gives me chills every time.', likes: 29, after: 3 },
    ],
  },
  {
    book: 'saints-of-the-harbour',
    chapter: 1,
    writer: 'kemi',
    text: 'Listening to this one on my walk. The narration suits the mood.',
    likes: 72,
    daysAgo: 95,
  },
  {
    book: 'saints-of-the-harbour',
    chapter: 1,
    writer: 'amelie',
    text: null,
    gift: 'camera',
    likes: 11,
    daysAgo: 40,
  },
  {
    book: 'the-ember-crown',
    writer: 'jonas',
    text: 'Finally a dragon that feels ancient and not like a pet. Edric and Tamsin are great.',
    likes: 301,
    authorReaction: 'LIKE',
    daysAgo: 80,
    replies: [
      { writer: 'lu', text: 'The market chapter!', likes: 18, after: 2 },
      { writer: 'tess', text: 'Early access was worth it for this.', likes: 25, after: 6 },
    ],
  },
  {
    book: 'the-ember-crown',
    chapter: 1,
    writer: 'marisol',
    text: 'The map with Here the Fire Sleeps on it, I want that on a poster.',
    likes: 64,
    daysAgo: 70,
  },
  {
    book: 'moonlit-academy',
    writer: 'tess',
    text: 'This is the school story I wanted when I was fourteen.',
    likes: 176,
    daysAgo: 15,
    replies: [{ writer: 'bookworm', text: 'Oskar deserves the world.', likes: 14, after: 1 }],
  },
  {
    book: 'moonlit-academy',
    chapter: 1,
    writer: 'nightreader',
    text: null,
    gift: 'donut',
    likes: 3,
    daysAgo: 10,
  },
  {
    book: 'the-dons-daughter',
    writer: 'kemi',
    text: 'Sofia taking over the meeting in chapter two. Queen behaviour.',
    likes: 402,
    daysAgo: 140,
    replies: [
      { writer: 'raf', text: 'Luca never stood a chance.', likes: 36, after: 1 },
      { writer: 'pia', text: 'Dante is so shady.', likes: 19, after: 2 },
    ],
  },
  {
    book: 'the-dons-daughter',
    writer: 'lu',
    text: null,
    gift: 'game-console',
    likes: 15,
    daysAgo: 35,
  },
  {
    book: 'the-last-lighthouse-keeper',
    writer: 'bookworm',
    text: 'A proper puzzle. I have three theories and they are all probably wrong.',
    likes: 98,
    daysAgo: 400,
    replies: [
      { writer: 'jonas', text: 'My money is on the harbour council.', likes: 11, after: 4 },
    ],
  },
  {
    book: 'the-last-lighthouse-keeper',
    chapter: 1,
    writer: 'pia',
    text: 'The logbook ending mid-sentence is such a good hook.',
    likes: 57,
    daysAgo: 390,
  },
  {
    book: 'blood-orchid',
    writer: 'nightreader',
    text: 'Gothic and gorgeous. The glasshouse descriptions are a dream.',
    likes: 211,
    daysAgo: 260,
  },
  {
    book: 'paper-hearts-in-maple-falls',
    writer: 'amelie',
    text: 'This made me want to write letters again.',
    likes: 84,
    daysAgo: 330,
    replies: [{ writer: 'marisol', text: 'Me too, bought stationery today.', likes: 6, after: 2 }],
  },
  {
    book: 'the-wolf-at-my-door',
    writer: 'raf',
    text: 'Short and sweet, read it in one sitting.',
    likes: 39,
    daysAgo: 70,
  },
  {
    book: 'the-rain-cafe',
    writer: 'tess',
    text: null,
    gift: 'koala',
    likes: 5,
    daysAgo: 25,
  },
  {
    book: 'howl-at-noon',
    chapter: 1,
    writer: 'lu',
    text: 'Turning into a wolf in chemistry class is the funniest premise.',
    likes: 66,
    daysAgo: 50,
  },
  {
    book: 'the-seventh-moon',
    writer: 'pia',
    text: null,
    gift: 'energy',
    likes: 4,
    daysAgo: 12,
  },
  {
    book: 'starfall-protocol',
    writer: 'jonas',
    text: 'Twenty-six missing years. I need to know.',
    likes: 45,
    daysAgo: 200,
  },
  {
    book: 'married-by-monday',
    writer: 'kemi',
    text: null,
    gift: 'toy',
    likes: 2,
    daysAgo: 5,
  },
];
