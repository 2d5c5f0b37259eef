import { ReaderSkeleton } from '@/reader/skeleton';

/** What fills the legacy reader's scroll area while its chapter loads. */
export function OldReaderSkeleton() {
  return <ReaderSkeleton isLegacy />;
}
