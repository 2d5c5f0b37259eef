import { useRoute } from '@react-navigation/native';

import { isRecord } from '@/lib';
import { MarketingSecondBookIntro } from '@/onboarding/reonboarding';

/** The second-book offer's intro; an opening counts as a showing unless told not to. */
export function MarketingSecondBookIntroScreen() {
  const { params } = useRoute();
  const skip = isRecord(params) && params.skipReonboardingTracking === true;
  return <MarketingSecondBookIntro skipReonboardingTracking={skip} />;
}
