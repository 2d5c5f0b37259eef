import type { Book } from './bookRecord';

/** A story's writer; every field but `name` is left out when the server sends nothing. */
export interface Author {
  userId?: string;
  name: string;
  description?: string;
  photoPath?: string;
  targetSectionId?: string;
  createdAt?: string;
  updatedAt?: string;
  readsCount?: number;
}

/** A tag as the tag lists show it. */
export interface SectionTag {
  id: string | null;
  title: string | null;
  slug: string | null;
  colour: string | null;
  imageUrl: string | null;
  targetSectionId: string | null;
  books: Book[];
}

/** An entry of a book's `tagsFull`. */
export interface TagFull {
  tag_id: string;
  title: string;
  slug: string;
}

/** An entry of a book's `genreList`. */
export interface GenreFull {
  genre_id: string;
  name: string;
  cover?: string;
}

/** A gift a reader can send for coins. */
export interface EGift {
  id: string;
  imageUrl: string;
  /** Drawn with the premium badge; chosen, priced and sent as any other gift. */
  isPremium: boolean;
  price: number;
  title: string;
  slug: string;
}
