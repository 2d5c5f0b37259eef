/** The invented pen names of the seeded catalogue. */

export type AuthorSource = {
  /**
   * The identity of an author. A book names its author by this slug, and makeCovers.ts stops with
   * an error when no entry matches. It takes the first match, so slugs must be unique; renaming
   * one means changing the books that use it.
   */
  slug: string;
  /**
   * Printed on the covers of the author's books and reduced to initials for the photo badge, so a
   * new name needs the pictures drawn again.
   */
  penName: string;
  /**
   * Not part of any drawing: it can be reworded without running makeCovers.ts.
   */
  description: string;
  /**
   * A six-digit hex colour, handed to the badge that serves as the author's photo. Book covers
   * take their colours from the book instead.
   */
  colour: string;
};

/**
 * Authors are looked up by slug and not by position, so for the pictures the order of entries does
 * not matter.
 */
export const AUTHORS: readonly AuthorSource[] = [
  {
    slug: 'maren-holloway',
    penName: 'Maren Holloway',
    description: 'Writes shifters, snowstorms and oaths that are hard to keep.',
    colour: '#5D4037',
  },
  {
    slug: 'teodor-vasko',
    penName: 'Teodor Vasko',
    description: 'Harbour towns, old debts and families who never forgive.',
    colour: '#263238',
  },
  {
    slug: 'isla-wren',
    penName: 'Isla Wren',
    description: 'Sharp heroines, sharper contracts, and romance with a bite of wit.',
    colour: '#AD1457',
  },
  {
    slug: 'cassius-bell',
    penName: 'Cassius Bell',
    description: 'Dragons, crowns and the people who carry both.',
    colour: '#E65100',
  },
  {
    slug: 'priya-anand',
    penName: 'Priya Anand',
    description: 'Boarding schools, spellbooks and friendships that save the world.',
    colour: '#3949AB',
  },
  {
    slug: 'lowen-ashby',
    penName: 'Lowen Ashby',
    description: 'Quiet coastlines with loud secrets.',
    colour: '#00695C',
  },
  {
    slug: 'rosalind-kiet',
    penName: 'Rosalind Kiet',
    description: 'Family sagas of silk, money and second chances.',
    colour: '#6D4C41',
  },
  {
    slug: 'juniper-hale',
    penName: 'Juniper Hale',
    description: 'Gothic romance for readers who like their nights long.',
    colour: '#7B1F2B',
  },
  {
    slug: 'dario-marchetti',
    penName: 'Dario Marchetti',
    description: 'Crime families and the daughters who outwit them.',
    colour: '#37474F',
  },
  {
    slug: 'sable-okafor',
    penName: 'Sable Okafor',
    description: 'Starships, paradoxes and love across light years.',
    colour: '#1565C0',
  },
  {
    slug: 'elodie-fenn',
    penName: 'Elodie Fenn',
    description: 'Small towns, warm kitchens and people who come home.',
    colour: '#689F38',
  },
  {
    slug: 'hugo-varga',
    penName: 'Hugo Varga',
    description: 'Detectives with bad coffee and good instincts.',
    colour: '#455A64',
  },
  {
    slug: 'nadia-solberg',
    penName: 'Nadia Solberg',
    description: 'Witches, wolves and the moons between them.',
    colour: '#4527A0',
  },
  {
    slug: 'felix-amara',
    penName: 'Felix Amara',
    description: 'Short, bright love stories to read on the way home.',
    colour: '#EC407A',
  },
];
