import { useEffect } from 'react';

import { hasSearchLength, reportSearchRefusal, searchSafetyRefusal } from './searchValidation';

/**
 * Whether a text may be sent, checked on every render without telling; an unsafe text is
 * reported once when it is typed, not again at each render that shows it.
 */
export function useSearchInputCheck(text: string, options: { needsLength: boolean }): boolean {
  const refusal = searchSafetyRefusal(text);
  useEffect(() => {
    if (refusal !== null) reportSearchRefusal(refusal, text);
  }, [refusal, text]);
  if (refusal !== null) return false;
  return !options.needsLength || hasSearchLength(text);
}
