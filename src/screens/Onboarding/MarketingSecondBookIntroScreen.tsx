import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { isRecord } from '@/lib';
import { PlaceholderScreen } from '@/screens/common';
import { useAppDispatch, userActions } from '@/store';

/** The re-onboarding intro; showing it counts as this session's re-onboarding unless told not to. */
export function MarketingSecondBookIntroScreen() {
  const dispatch = useAppDispatch();
  const { params } = useRoute();
  const skipTracking = isRecord(params) && params.skipReonboardingTracking === true;
  useEffect(() => {
    if (skipTracking) return;
    dispatch(userActions.setReonboardingShownThisSession(true));
    dispatch(userActions.incrementReonboardingShowCount());
  }, [dispatch, skipTracking]);
  return (
    <PlaceholderScreen
      title="One more story?"
      testID="marketing-second-book-intro-screen"
      leave="close"
    />
  );
}
