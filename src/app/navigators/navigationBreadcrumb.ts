// Route parameters travel into crash reports with every route change. Only these keys go, and
// only as plain values: a route may carry an e-mail address, a sign-in token, a one-time code
// or whole records (a book, a comment with its author), none of which belong in a report.
export const BREADCRUMB_PARAM_KEYS: readonly string[] = Object.freeze([
  'bookId',
  'bookSlug',
  'chapterId',
  'chapterNum',
  'commentId',
  'parentCommentId',
  'tagId',
  'place',
  'source',
  'screen',
  'type',
  'tab',
  'initialTab',
  'fromOnboarding',
  'contentFormat',
]);

const MAX_VALUE_LENGTH = 100;

function plainValue(value: unknown): string | number | boolean | undefined {
  if (typeof value === 'number' || typeof value === 'boolean') return value;
  if (typeof value === 'string') return value.slice(0, MAX_VALUE_LENGTH);
  return undefined;
}

/** The allow-listed plain parameters of a route; anything else is left out. */
export function breadcrumbParams(params: unknown): Record<string, string | number | boolean> {
  const kept: Record<string, string | number | boolean> = {};
  if (typeof params !== 'object' || params === null) return kept;
  for (const key of BREADCRUMB_PARAM_KEYS) {
    const value = plainValue((params as Record<string, unknown>)[key]);
    if (value !== undefined) kept[key] = value;
  }
  return kept;
}
