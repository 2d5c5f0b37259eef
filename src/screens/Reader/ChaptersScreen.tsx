/*
 * Shows a book's chapters under a header with a close button. The route's params say which book it
 * is and whether the reader opened the screen; that one fact decides the colours and padding and
 * is passed on to the header and the list. Taps on a chapter go to the handler built from the same
 * params.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenCrashTracking } from '@/analytics/crashContext';
import { EContentFormat } from '@/book/content';
import { useReaderTheme } from '@/book/settings';
import {
  ChaptersList,
  HeaderComponent,
  useChaptersScreenTap,
  type ChaptersRouteParams,
} from '@/reader/tableOfContents';

type ChaptersRoute = RouteProp<{ CHAPTERS: ChaptersRouteParams | undefined }, 'CHAPTERS'>;

/**
 * One frozen object serves all openings without params, so the tap hook gets the same reference on
 * each render.
 */
const NO_BOOK: ChaptersRouteParams = Object.freeze({ bookId: '', title: '' });

/** A book's table of contents. */
export function ChaptersScreen() {
  const navigation = useNavigation();
  const params = useRoute<ChaptersRoute>().params ?? NO_BOOK;
  const { bookId, title, contentFormat, isRestricted, currentChapterId, isAudio } = params;
  // From the reader the screen takes the reading theme's background and leaves out the bottom
  // inset; otherwise it pads the bottom and sets no background. The top inset applies in both
  // cases.
  const fromReader = contentFormat === EContentFormat.READER;
  const insets = useSafeAreaInsets();
  const { theme } = useReaderTheme();
  const onItemButtonPress = useChaptersScreenTap(params);

  useScreenCrashTracking('ChaptersScreen', {
    bookId,
    bookTitle: title,
    contentFormat,
    isRestricted,
  });

  return (
    <View
      testID="chapters-screen"
      style={[
        styles.screen,
        { paddingTop: insets.top },
        fromReader ? { backgroundColor: theme.bgPrimary } : { paddingBottom: insets.bottom },
      ]}
    >
      <HeaderComponent title={title} fromReader={fromReader} onClose={() => navigation.goBack()} />
      <ChaptersList
        bookId={bookId}
        externalCurrentChapterId={currentChapterId || undefined}
        fromReader={fromReader}
        isAudio={isAudio}
        onItemButtonPress={onItemButtonPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
