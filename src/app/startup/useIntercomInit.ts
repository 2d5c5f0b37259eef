import { useEffect } from 'react';

import { getIntercom, InAppMessageVisibility } from '@/platform/intercom';

/** The messenger's own in-app pop-ups never show; it opens only from the profile. */
export function useIntercomInit(): void {
  useEffect(() => {
    void getIntercom()
      .setInAppMessageVisibility(InAppMessageVisibility.GONE)
      .catch(() => undefined);
  });
}
