/** Genres and tags of the seeded catalogue, keyed by slug. Ids come from `data/ids.json`. */

/** A genre; its emoji and colour make its tile in a genres row. */
export type GenreSource = { slug: string; title: string; colour: string; emoji: string };
export type TagSource = { slug: string; title: string; colour: string; withImage?: boolean };

export const GENRES: readonly GenreSource[] = [
  { slug: 'romance', title: 'Romance', colour: '#C2185B', emoji: '💕' },
  { slug: 'paranormal', title: 'Paranormal', colour: '#4527A0', emoji: '🐺' },
  { slug: 'fantasy', title: 'Fantasy', colour: '#2E7D32', emoji: '🐉' },
  { slug: 'young-adult', title: 'Young Adult', colour: '#F9A825', emoji: '🎒' },
  { slug: 'thriller', title: 'Thriller', colour: '#37474F', emoji: '🔪' },
  { slug: 'mystery', title: 'Mystery', colour: '#00695C', emoji: '🔍' },
  { slug: 'drama', title: 'Drama', colour: '#6D4C41', emoji: '🎭' },
  { slug: 'science-fiction', title: 'Science Fiction', colour: '#1565C0', emoji: '🚀' },
];

/** The three onboarding tags carry pictures; their file names are fixed by the configuration. */
export const TAGS: readonly TagSource[] = [
  { slug: 'mafia', title: 'Mafia', colour: '#263238', withImage: true },
  { slug: 'werewolf', title: 'Werewolf', colour: '#4E342E', withImage: true },
  { slug: 'billionaire', title: 'Billionaire', colour: '#B8860B', withImage: true },
  { slug: 'vampire', title: 'Vampire', colour: '#7B1F2B' },
  { slug: 'enemies-to-lovers', title: 'Enemies to Lovers', colour: '#AD1457' },
  { slug: 'second-chance', title: 'Second Chance', colour: '#00838F' },
  { slug: 'fake-dating', title: 'Fake Dating', colour: '#EC407A' },
  { slug: 'royalty', title: 'Royalty', colour: '#5E35B1' },
  { slug: 'academy', title: 'Academy', colour: '#3949AB' },
  { slug: 'small-town', title: 'Small Town', colour: '#689F38' },
  { slug: 'revenge', title: 'Revenge', colour: '#C62828' },
  { slug: 'witches', title: 'Witches', colour: '#6A1B9A' },
  { slug: 'dragons', title: 'Dragons', colour: '#E65100' },
  { slug: 'time-travel', title: 'Time Travel', colour: '#0277BD' },
  { slug: 'detective', title: 'Detective', colour: '#455A64' },
  { slug: 'forbidden-love', title: 'Forbidden Love', colour: '#880E4F' },
  { slug: 'alpha', title: 'Alpha', colour: '#5D4037' },
  { slug: 'slow-burn', title: 'Slow Burn', colour: '#FF7043' },
  { slug: 'found-family', title: 'Found Family', colour: '#43A047' },
  { slug: 'secret-identity', title: 'Secret Identity', colour: '#546E7A' },
];

/** The tags of the Rankings tab, in the order the tab shows them. */
export const RANKING_TAG_SLUGS: readonly string[] = [
  'werewolf',
  'billionaire',
  'mafia',
  'vampire',
  'enemies-to-lovers',
  'royalty',
  'academy',
  'witches',
  'revenge',
];

/** The tags offered by the onboarding genre choice. */
export const ONBOARDING_TAG_SLUGS: readonly string[] = [
  'werewolf',
  'billionaire',
  'mafia',
  'vampire',
  'royalty',
  'academy',
  'second-chance',
  'witches',
];
