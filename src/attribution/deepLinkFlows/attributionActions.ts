import { createAction } from '@reduxjs/toolkit';

/** A marketing link chose the ENU review flow; the review-flow section keeps it. */
export const enuFlowApplied = createAction<boolean>('attribution/enuFlowApplied');
