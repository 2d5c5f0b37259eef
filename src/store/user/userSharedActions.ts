import { createAction } from '@reduxjs/toolkit';

/** Declared apart from the slice so the thunks can dispatch it without importing the slice. */
export const setIsRetargeting = createAction<boolean>('User/setIsRetargeting');

/**
 * The signed-in account's data has left the device (sign-out, deletion, a switch): each feature's
 * section of that account starts over, without the clearing knowing the features.
 */
export const accountClearedFromDevice = createAction('User/accountClearedFromDevice');
