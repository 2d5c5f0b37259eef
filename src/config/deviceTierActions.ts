import { createAction } from '@reduxjs/toolkit';

/** The tier the device-segment configuration puts this device in; the User section keeps it. */
export const deviceTierFound = createAction<number>('remoteConfigs/deviceTierFound');
