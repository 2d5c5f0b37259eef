import { createAction } from '@reduxjs/toolkit';

/** Declared apart from the slice so the thunks can dispatch it without importing the slice. */
export const setIsRetargeting = createAction<boolean>('User/setIsRetargeting');
