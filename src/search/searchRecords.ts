import type { Book } from '@/api';

/** The filter of a search as the backend takes it. */
export interface BooksFilter {
  tags?: { id: string }[];
  audio?: { only: boolean; include: boolean };
}

export interface SearchPagination {
  count?: number | null;
  offset?: number | null;
  total?: number | null;
}

export const SuggestionType = Object.freeze({ STORY: 'story', TAG: 'tag' } as const);
export type SuggestionType = (typeof SuggestionType)[keyof typeof SuggestionType];

/** One suggestion of the search field; the same record is kept as a recent search. */
export interface SearchSuggestionItem {
  id: string;
  image?: string;
  title: string;
  type: SuggestionType;
  bookDetails?: Book;
}

/** A tag chip of the filters header. */
export interface FilterOption {
  value: string;
  title: string;
  slug: string;
}

/** Selected tags: id to the value kept for it (the slug, or the id for a route's own tag). */
export type SelectedTags = Record<string, string>;

/** The four sections the search screen's tabs read, from remote configuration. */
export interface SearchConfig {
  tab_all_section_id?: string;
  tab_story_section_id?: string;
  tab_audio_section_id?: string;
  tab_tags_section_id?: string;
}
