import {
  createScreenSection,
  createSectionContent,
  ESectionType,
  formatThousands,
  type Author,
  type ScreenSection,
} from '@/api';

/** "section." and the pen name in lower case, each plain space turned into "_". */
export function authorSlug(name: string): string {
  return `section.${name.toLowerCase().replace(/ /g, '_')}`;
}

/** The section record that lists an author's books on the view-all screen. */
export function authorSectionOf(author: Author): ScreenSection {
  return createScreenSection(
    author.targetSectionId ?? '',
    ESectionType.AUTHORS,
    createSectionContent(),
    author.name,
    authorSlug(author.name),
    '',
  );
}

/** The reads shown on a card, from the record's count as text. */
export function authorReads(views: string): string {
  const count = Number(views);
  return formatThousands(Number.isFinite(count) ? count : 0);
}

export function authorKey(author: Author, index: number): string {
  return `authors_section_${author.userId || author.name || index}`;
}
