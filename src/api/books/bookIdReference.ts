import { isRecord } from '@/lib';

/** What a book reference names: an id, a slug, or both, with the JSON it came in. */
export type BookIdReference =
  | { bookId: string; slug: string | null; type: 'from_json'; jsonData: Record<string, unknown> }
  | { bookId: string; slug: string; type: 'string' };

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value.length > 0 ? value : null;
}

function parseObject(text: string): Record<string, unknown> | null {
  // Plain slugs and ids are the common case and never reach the parser.
  if (!text.trimStart().startsWith('{')) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : null;
  } catch {
    // Not JSON: the text itself is the reference.
    return null;
  }
}

/**
 * Deep links and notifications hand over either a plain id or slug, or a JSON text carrying
 * `bookId` and/or `bookSlug` (and sometimes more, such as a chapter id).
 */
export function getBookIdFromJsonOrString(text: string): BookIdReference {
  const jsonData = parseObject(text);
  if (jsonData) {
    const bookId = nonEmptyText(jsonData.bookId);
    const slug = nonEmptyText(jsonData.bookSlug);
    if (bookId !== null || slug !== null) {
      return { bookId: bookId ?? '', slug, type: 'from_json', jsonData };
    }
  }
  return { bookId: text, slug: text, type: 'string' };
}
