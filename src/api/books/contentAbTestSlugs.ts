import { crashlyticsUtils } from '@/analytics';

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

/** The first list entry that contains the slug takes its place. */
export function swapContentAbTestSlug(slug: string, slugs: readonly string[]): string {
  return slugs.find((entry) => typeof entry === 'string' && entry.includes(slug)) ?? slug;
}
