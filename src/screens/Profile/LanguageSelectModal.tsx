import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { ON_LANGUAGE_CLOSE_EVENT, appEventBus } from '@/discover';
import { PlaceholderScreen } from '@/screens/common';

/** The app language picker; the reader waits for it to close. */
export function LanguageSelectModal() {
  const navigation = useNavigation();
  // However it closes (button, gesture, back), its closing is announced once.
  useEffect(
    () => navigation.addListener('beforeRemove', () => appEventBus.notify(ON_LANGUAGE_CLOSE_EVENT)),
    [navigation],
  );
  return <PlaceholderScreen title="Language" testID="language-select-screen" leave="close" />;
}
