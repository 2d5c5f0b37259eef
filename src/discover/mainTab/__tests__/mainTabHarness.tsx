import { Pressable, Text } from 'react-native';

import type { Book } from '@/api';

import { TabNewMainScreenV2, type TabNewMainScreenV2Props } from '../TabNewMainScreenV2';
import { useMainTabStartReading } from '../useMainTabStartReading';

/** The main tab as the Discover screen hosts it. */
export function MainTabHarness(props: TabNewMainScreenV2Props) {
  return <TabNewMainScreenV2 {...props} />;
}

/** A button that starts reading a given book as the main tab does. */
export function StartReadingProbe({
  book,
  fromContinue,
  place,
}: {
  book: Book;
  fromContinue: boolean;
  place: string;
}) {
  const { startReading, consentSheet } = useMainTabStartReading(place);
  return (
    <>
      <Pressable testID="start_reading_probe" onPress={() => startReading(book, fromContinue)}>
        <Text>{book.name}</Text>
      </Pressable>
      {consentSheet}
    </>
  );
}
