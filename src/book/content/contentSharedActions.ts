import { createAction, prepareAutoBatched } from '@reduxjs/toolkit';

import type { ChapterState } from './contentTypes';

// Declared apart from the slice so the section's thunks can dispatch it without importing it.
// Its subscribers hear of it with the next frame (or the next plain action), so the saves made
// as a page turns are drawn with the turn instead of in a render of their own before it.
export const setChaptersState = createAction(
  'Content/setChaptersState',
  prepareAutoBatched<ChapterState[]>(),
);
