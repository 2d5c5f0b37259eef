import { useEffect } from 'react';

import { hasSearchLength, reportSearchRefusal, searchSafetyRefusal } from './searchValidation';

/**
 * Whether a text may be sent, checked on every render without telling; an unsafe text is
 * reported once when it is typed, not again at each render that shows it.
 */
export function useSearchInputCheck(text: string, options: { needsLength: boolean }): boolean {
  // The length is tested first: a text refused for it is not checked for safety, nor reported.
  const lengthOk = !options.needsLength || hasSearchLength(text);
  const refusal = lengthOk ? searchSafetyRefusal(text) : null;
  useEffect(() => {
    if (refusal !== null) reportSearchRefusal(refusal, text);
  }, [refusal, text]);
  return lengthOk && refusal === null;
}
