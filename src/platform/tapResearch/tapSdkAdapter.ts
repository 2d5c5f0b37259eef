import { getTapResearch } from './defaultTapResearch';
import type { TapSdkOperations } from './types';

/** The offerwall's operations over the app's SDK; the surveys it offers stay the SDK's own. */
export const TapSdkAdapter: TapSdkOperations = {
  initializeSdk: (apiKey, userId) => getTapResearch().initialize(apiKey, userId),
  canShowContentForPlacement: (placement) => getTapResearch().canShowContentForPlacement(placement),
  showContentForPlacement: (placement) => getTapResearch().showContentForPlacement(placement),
};
