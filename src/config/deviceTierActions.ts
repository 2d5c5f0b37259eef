import { createAction } from '@reduxjs/toolkit';

/**
 * The User section's action that keeps the device tier. Declared here, below the store, so
 * the device-segment lookup can dispatch it; the section handles it and offers it as its own.
 */
export const setUserDeviceTypeSegment = createAction<number>('User/setUserDeviceTypeSegment');
