import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { ON_LANGUAGE_CLOSE_EVENT, appEventBus } from '@/discover';
import { PlaceholderScreen } from '@/screens/common';

/** The story-language question; the reader waits for it to close. */
export function ReaderSelectLangModalScreen() {
  const navigation = useNavigation();
  useEffect(
    () => navigation.addListener('beforeRemove', () => appEventBus.notify(ON_LANGUAGE_CLOSE_EVENT)),
    [navigation],
  );
  return (
    <PlaceholderScreen title="Story language" testID="reader-select-lang-screen" leave="close" />
  );
}
