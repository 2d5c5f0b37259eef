import { useEffect } from 'react';

import { PlaceholderScreen } from '@/screens/common';
import { appActions, useAppDispatch } from '@/store';

/** The sign-in choices; each showing counts, the launch plan reads the count. */
export function WelcomeScreen() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(appActions.incrementWelcomeScreenOnLaunchShowCounter());
  }, [dispatch]);
  return <PlaceholderScreen title="Welcome" testID="welcome-screen" leave="close" />;
}
