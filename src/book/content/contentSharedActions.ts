import { createAction } from '@reduxjs/toolkit';

import type { ChapterState } from './contentTypes';

// Declared apart from the slice so the section's thunks can dispatch it without importing it.
export const setChaptersState = createAction<ChapterState[]>('Content/setChaptersState');
