import { crashlyticsUtils } from '@/errorReporting';

const markerPattern = (prefix: string) => new RegExp(`${prefix}([A-Za-z0-9]+)`);
const PH_KEY = markerPattern('phkey_');
const PHQ_KEY = markerPattern('phq_');
const PHM_KEY = markerPattern('phm_');

const keyAfter = (pattern: RegExp, text: string | null | undefined): string | null =>
  (text && pattern.exec(text)?.[1]) || null;

/** The fast-onboarding book named by a "phkey_" marker anywhere in the text. */
export const extractPhKey = (text: string | null | undefined) => keyAfter(PH_KEY, text);
/** The web-quiz key of a "phq_" marker. */
export const extractPhqKey = (text: string | null | undefined) => keyAfter(PHQ_KEY, text);
/** The marketing-flow key of a "phm_" marker. */
export const extractPhmKey = (text: string | null | undefined) => keyAfter(PHM_KEY, text);

export interface AttributionFields {
  customToken?: string;
  bookId?: string;
  bookSlug?: string;
  chapterId?: string;
  externalId?: string;
  contentId?: string;
}

const FIELD_PARAMS: readonly (readonly [keyof AttributionFields, string])[] = [
  ['customToken', 'custom_token'],
  ['bookId', 'book_id'],
  ['bookSlug', 'book_slug'],
  ['chapterId', 'chapter_id'],
  ['externalId', 'external_id'],
  ['contentId', 'content_id'],
];

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The web-to-app fields of link parameters, each under its plain name or its "current_" one. */
export function extractAttributionFields(
  params: Readonly<Record<string, unknown>> | null | undefined,
): AttributionFields {
  const fields: AttributionFields = {};
  if (!params) return fields;
  for (const [field, name] of FIELD_PARAMS) {
    const value = text(params[name]) ?? text(params[`current_${name}`]);
    if (value !== undefined) fields[field] = value;
  }
  return fields;
}

export type AttributionKind =
  | {
      kind: 'full';
      customToken: string;
      bookId?: string;
      bookSlug?: string;
      chapterId: string;
      externalId?: string;
    }
  | { kind: 'token-only'; customToken: string; externalId?: string }
  | { kind: 'none' };

type Classifiable = {
  customToken?: unknown;
  bookId?: unknown;
  bookSlug?: unknown;
  chapterId?: unknown;
  externalId?: unknown;
};

/** A login token with a book and a chapter is a full web-to-app target; a token alone is degraded. */
export function classifyAttribution(record: Classifiable | null | undefined): AttributionKind {
  const customToken = text(record?.customToken);
  if (!record || customToken === undefined) return { kind: 'none' };
  const bookId = text(record.bookId);
  const bookSlug = text(record.bookSlug);
  const chapterId = text(record.chapterId);
  const externalId = text(record.externalId);
  const hasBook = bookId !== undefined || bookSlug !== undefined;
  if (hasBook && chapterId !== undefined) {
    return withoutAbsent({ kind: 'full', customToken, bookId, bookSlug, chapterId, externalId });
  }
  const reasons = [!hasBook && 'missing-book-ref', chapterId === undefined && 'missing-chapter-id']
    .filter(Boolean)
    .join(',');
  void crashlyticsUtils.logCustomEvent(
    `[Attribution] tier=token-only (degraded: ${reasons})`,
    'info',
  );
  return withoutAbsent({ kind: 'token-only', customToken, externalId });
}

function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** The fast-onboarding book text: compact JSON of the book id, chapter id and slug, in that order. */
export function buildFastOnboardingBookJson(target: {
  bookId?: string | null;
  chapterId?: string | null;
  bookSlug?: string | null;
}): string {
  const value: Record<string, string | null> = { bookId: target.bookId ?? null };
  if (target.chapterId) value.chapterId = target.chapterId;
  value.bookSlug = target.bookSlug ?? null;
  return JSON.stringify(value);
}

const attributionLinks = {
  extractPhKey,
  extractPhqKey,
  extractPhmKey,
  extractAttributionFields,
  classifyAttribution,
  buildFastOnboardingBookJson,
};
export default attributionLinks;
