/*
 * Reads the non-paid stage out of the store's NonPaidFeature slice.
 */
import type { NonPaidFeatureState } from './nonPaidFeatureSlice';

type WithNonPaidFeature = { NonPaidFeature: NonPaidFeatureState };

export const selectorNonPaidStage = (state: WithNonPaidFeature) =>
  state.NonPaidFeature.nonPaidStage;
