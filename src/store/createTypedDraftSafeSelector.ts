import { createDraftSafeSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store/storeTypes';

/** Memoised selectors over the whole state that also run on a section's working copy. */
export const createTypedDraftSafeSelector = createDraftSafeSelector.withTypes<RootState>();
