import { ReadNow } from '@/onboarding/readNow';

/** The recommended book to read now. */
export function ReadNowScreen() {
  return <ReadNow />;
}
