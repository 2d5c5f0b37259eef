import type { Book, ScreenSectionsResponse } from '@/api';

export interface StoryItem {
  id: string;
  book: Book;
}

export interface StoryGroup {
  id: string;
  name: string;
  title: string;
  avatarUrl: string;
  stories: StoryItem[];
}

export interface StoryGenre {
  sectionId: string;
  photoUrl: string;
}

/** The key the marks of a group are stored under. */
export const groupKeyOf = (group: Pick<StoryGroup, 'id' | 'title'>) => `${group.id}_${group.title}`;

/** One group per section with books, in the answer's order; the avatar from the configured genre. */
export function storyGroupsOf(
  response: ScreenSectionsResponse,
  title: string,
  genres: readonly StoryGenre[],
): StoryGroup[] {
  return response.sectionsData.sections.flatMap((section) => {
    const books = section.sectionContent.books?.books ?? [];
    if (books.length === 0) return [];
    const genre = genres.find((entry) => entry.sectionId === section.id);
    return [
      {
        id: section.id,
        name: section.title ?? '',
        title,
        avatarUrl: genre?.photoUrl ?? '',
        stories: books.map((book) => ({ id: book.bookId ?? '', book })),
      },
    ];
  });
}

/** Seen once every story of the group has been shown. */
export function isGroupSeen(group: StoryGroup, seen: Readonly<Record<string, string[]>>): boolean {
  const shown = seen[groupKeyOf(group)];
  return !!shown && shown.length > 0 && group.stories.every((story) => shown.includes(story.id));
}
