import { useAmplitudeSetup } from './useAmplitudeSetup';
import { useAnalyticsSetup } from './useAnalyticsSetup';

/** Mounted once inside the store provider, ahead of anything that logs at start-up. */
export function AnalyticsSetup(): null {
  useAmplitudeSetup();
  useAnalyticsSetup();
  return null;
}
