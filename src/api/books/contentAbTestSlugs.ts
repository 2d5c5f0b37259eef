import { crashlyticsUtils } from '@/errorReporting';

type SlugsSource = () => readonly string[];

const NO_SLUGS: SlugsSource = () => [];

let source: SlugsSource = NO_SLUGS;

/**
 * The store wires in its content A/B slug list here; the repository cannot import the store,
 * which imports the repository.
 */
export function setContentAbTestSlugsSource(next: SlugsSource | null): void {
  source = next ?? NO_SLUGS;
}

/** Read at every call, so a list that changed since the last call applies at once. */
export function readContentAbTestSlugs(): readonly string[] {
  try {
    const slugs = source();
    return Array.isArray(slugs) ? slugs : [];
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, { method: 'BooksRepo.readContentAbTestSlugs' });
    return [];
  }
}

/**
 * A variant is the asked slug itself or the slug with one more hyphenated label ("the-tide-b"
 * for "the-tide"). A mere substring is not enough: "tide" must never open "the-tide-b".
 */
function isVariantOf(entry: unknown, slug: string): entry is string {
  if (typeof entry !== 'string' || slug.length === 0) return false;
  if (entry === slug) return true;
  const label = entry.startsWith(`${slug}-`) ? entry.slice(slug.length + 1) : '';
  return label.length > 0 && !label.includes('-');
}

/** The first list entry that is a variant of the slug takes its place. */
export function swapContentAbTestSlug(slug: string, slugs: readonly string[]): string {
  return slugs.find((entry) => isVariantOf(entry, slug)) ?? slug;
}
