import type { BenefitsState } from './benefitsSlice';

type WithBenefits = { Benefits: BenefitsState };

/** The active benefits: nothing fills the list, so every multiplier stays 1. */
export const selectorBenefits = (state: WithBenefits) => state.Benefits.benefits;
export const selectorBenefitsIsFetching = (state: WithBenefits) => state.Benefits.isFetching;
