/*
 * Draws a book's preview as one list whose rows, footer and padding depend on the selected tab.
 * The book handed over by the route is merged with the fetched details into a summary, which feeds
 * the head, the bars and the sheets. Hooks own the actions, and the screen wires their callbacks
 * and refs to the parts it mounts. The Chapters tab fills the list with rows, while About leaves
 * the rows empty and puts its content in the footer.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import type { Chapter } from '@/api';
import {
  CommentsSection,
  GiftsModal,
  OwnAvatarProvider,
  useFirstChapterComments,
} from '@/comments';
import { useChapters } from '@/library/chapters';
import {
  buildBookPreviewSummary,
  firstChapterIdOf,
  generateNumber,
  useFetchBookPreview,
} from '@/library/preview';
import { useDefaultAvatarPicture } from '@/profile/useDefaultAvatarPicture';
import { selectorIsNoCoinsFullUnlockFlow, useAppSelector } from '@/store';
import { useColorTheme } from '@/ui';
import type { BottomSheetHandle } from '@/ui/sheets';

import { AdultDialogSheet } from '@/library/matureContent';
import { BookCoverSectionV2 } from './components/BookCoverSectionV2';
import { BookPreviewTabsV2 } from './components/BookPreviewTabsV2';
import { BPChapterItem } from './components/BPChapterItem';
import { PreviewBottomBar } from './components/PreviewBottomBar';
import { PreviewTopBar } from './components/PreviewTopBar';
import { ABOUT_TAB, AboutFooter, CHAPTERS_TAB, EmptyBlock, TagsRow } from './PreviewListParts';
import type { BookPreviewRouteParams } from './previewRoute';
import { useListenPress } from '@/library/preview/useListenPress';
import { usePreviewControls } from '@/library/preview/usePreviewControls';
import { usePreviewLifecycle } from '@/library/preview/usePreviewLifecycle';
import { usePreviewOpeners } from '@/library/preview/usePreviewOpeners';

type PreviewRoute = RouteProp<{ BOOK_PREVIEW: BookPreviewRouteParams | undefined }, 'BOOK_PREVIEW'>;

const chapterKey = (chapter: Chapter) => chapter.chapterId;

/** A tapped book's card: its head, About and Chapters, and the ways into reading and listening. */
export function BookPreviewV3Screen() {
  const navigation = useNavigation();
  // The route may come without params, so place and screenType fall back to empty strings and the
  // book stays undefined. Everything below has to cope with that.
  const { book: routeBook, place = '', screenType = '' } = useRoute<PreviewRoute>().params ?? {};
  const { theme } = useColorTheme();
  const defaultAvatar = useDefaultAvatarPicture();
  // An empty id is passed on when the route has no book, because hooks must run on every render
  // and cannot be skipped.
  const routeBookId = routeBook?.bookId ?? '';
  const { bookInfo, isBookInfoLoading, recommendations, error } = useFetchBookPreview(routeBookId);
  const chapters = useChapters(routeBookId);
  const [tab, setTab] = useState(ABOUT_TAB);
  const isNoCoinsFlow = useAppSelector(selectorIsNoCoinsFullUnlockFlow);
  const scrollOffset = useSharedValue(0);

  // Memoised on its two sources so the summary keeps its identity across unrelated renders, such
  // as a tab change, for the hooks and children that receive it.
  const summary = useMemo(
    () => buildBookPreviewSummary(routeBook, bookInfo),
    [routeBook, bookInfo],
  );
  // One id shared by the comments, the head, the listen button and the lifecycle hook, so they all
  // refer to the same first chapter.
  const firstChapterId = firstChapterIdOf(routeBook, bookInfo);
  const comments = useFirstChapterComments({ chapterId: firstChapterId, sortBy: 'LIKES' });
  // Receives both restrictions separately: the tapped book's is at hand from the route, while the
  // fetched one is undefined as long as there is no bookInfo.
  const openers = usePreviewOpeners({
    bookId: summary.bookId,
    tappedRestrict: routeBook?.restrict,
    fetchedRestrict: bookInfo?.restrict,
    place,
    screenType,
  });
  // The sheet ref and the pending action belong to the openers. The AdultDialogSheet below must
  // get both, along with the close handler, or the consent would lose track of which action and
  // chapter it was asked for.
  const { openReader, openPlayer, sheet, pending, handleAdultDialogClose } = openers;
  // Shared by the controls hook and the GiftsModal. In the no-coins flow the modal is not mounted,
  // so current stays null; the gifts block in the footer is hidden by the same flag.
  const giftsSheet = useRef<BottomSheetHandle>(null);
  const {
    isReadLater,
    onReport,
    onShare,
    onAuthorPress,
    goToTagBooks,
    onTabEvent,
    onRecommendedBook,
    onSeeAllRecommendations,
    onSendGift,
    onBookmark,
  } = usePreviewControls(summary, routeBookId, giftsSheet);
  // Passes null for the chapter because the bottom bar's button names none, unlike a tap on a
  // chapter row, which passes that row's id.
  const handleReadPress = useCallback(() => openReader(null), [openReader]);
  const handleListenPress = useListenPress(firstChapterId, openPlayer, openReader);
  // Gets the route's id and name next to the summary's, and also the errors and refetch functions
  // of the chapters and comments, so it has to come after the hooks that produce them.
  usePreviewLifecycle({
    bookId: summary.bookId,
    name: summary.name,
    routeBookId,
    routeBookName: routeBook?.name ?? '',
    place,
    screenType,
    bookError: error,
    chaptersError: chapters.error,
    refetchProgress: chapters.refetchProgress,
    firstChapterId,
    refetchComments: comments.refetch,
  });

  // Runs as a worklet and writes a shared value, so the top bar can follow the scroll without
  // React rendering this screen for each event.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollOffset.set(event.contentOffset.y);
  });

  // Reports each press, including one on the tab already selected: setTab then changes nothing,
  // but onTabEvent is still called.
  const onPressTab = useCallback(
    (index: number) => {
      setTab(index);
      onTabEvent(index);
    },
    [onTabEvent],
  );

  const onChapterPress = useCallback(
    (chapter: Chapter) => openReader(chapter.chapterId),
    [openReader],
  );
  const rows = chapters.chapters;
  // Test ids count from 1 and the final row is named apart: three rows give toc_bp_1, toc_bp_2 and
  // toc_bp_last, and a single row is toc_bp_last. The row count is a dependency because loading
  // another page moves the last id.
  const renderChapter = useCallback(
    ({ item, index }: { item: Chapter; index: number }) => (
      <BPChapterItem
        item={item}
        index={index}
        onPress={onChapterPress}
        testID={index === rows.length - 1 ? 'toc_bp_last' : `toc_bp_${index + 1}`}
      />
    ),
    [onChapterPress, rows.length],
  );

  const { hasNextPage, isFetchingNextPage, fetchNextPage } = chapters;
  // The tab check matters because the About list has no rows, so its end can be reached without
  // any interest in chapters. The fetching check keeps repeated end events from asking for another
  // page while one is on its way.
  const onEndReached = useCallback(() => {
    if (tab === CHAPTERS_TAB && hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetchingNextPage, tab]);

  const giftsCount = generateNumber(routeBookId, summary.giftsCount);
  // Built as an element, not as an inline component. A component created during render would be a
  // new type each time, and React would remount the whole head, losing its state.
  const header = (
    <View>
      <BookCoverSectionV2
        book={summary}
        commentsCount={bookInfo?.commentsCount}
        firstChapterId={firstChapterId}
        onAuthorPress={onAuthorPress}
      />
      <TagsRow tags={bookInfo?.tagsFull ?? []} onPress={goToTagBooks} />
      <BookPreviewTabsV2
        chaptersCount={bookInfo?.chaptersCount ?? rows.length}
        currentIndex={tab}
        onPressTab={onPressTab}
      />
    </View>
  );

  // Chapter rows already loaded survive a later error: the failure block needs both an error and
  // zero rows. The top bar, bottom bar and sheets are siblings after the list, so they do not
  // scroll with it.
  return (
    <View style={[styles.screen, { backgroundColor: theme.white100 }]} testID="book-preview-screen">
      <StatusBar barStyle="dark-content" />
      <Animated.FlatList
        data={tab === CHAPTERS_TAB ? rows : []}
        keyExtractor={chapterKey}
        renderItem={renderChapter}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <EmptyBlock
            tab={tab}
            isBookInfoLoading={isBookInfoLoading}
            chaptersFailed={!!chapters.error && rows.length === 0}
            chaptersLoading={chapters.isLoading}
            onRetryChapters={() => void chapters.refetchChapters()}
          />
        }
        ListFooterComponent={
          tab === ABOUT_TAB ? (
            <AboutFooter
              summary={bookInfo?.summary}
              comments={
                <OwnAvatarProvider defaultPicture={defaultAvatar}>
                  <CommentsSection
                    bookId={summary.bookId}
                    bookName={summary.name}
                    commentsList={comments.commentsList}
                    firstChapterId={firstChapterId}
                    isLoading={comments.isLoading}
                  />
                </OwnAvatarProvider>
              }
              showGifts={!isNoCoinsFlow}
              giftsCount={giftsCount}
              onSendGift={onSendGift}
              recommendations={recommendations}
              onOpenBook={onRecommendedBook}
              onSeeAll={onSeeAllRecommendations}
            />
          ) : undefined
        }
        // The rows end above the floating bottom bar, so the last chapter can be reached.
        contentContainerStyle={tab === CHAPTERS_TAB ? styles.chaptersEnd : undefined}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        onScroll={onScroll}
        scrollEventThrottle={16}
        bounces={false}
        overScrollMode="never"
        testID="book_preview_list"
      />
      <PreviewTopBar
        title={summary.name}
        scrollOffset={scrollOffset}
        onBack={() => navigation.goBack()}
        onReport={onReport}
        onShare={onShare}
      />
      <PreviewBottomBar
        isReadLater={isReadLater}
        isListenable={summary.isListenable}
        onBookmark={onBookmark}
        onRead={handleReadPress}
        onListen={handleListenPress}
      />
      <AdultDialogSheet
        ref={sheet}
        bookId={summary.bookId}
        actionType={pending.action}
        chapterId={pending.chapterId}
        place={place}
        screenType={screenType}
        onClose={handleAdultDialogClose}
      />
      {isNoCoinsFlow ? null : (
        <GiftsModal
          ref={giftsSheet}
          bookId={summary.bookId}
          bookName={summary.name}
          onClose={() => giftsSheet.current?.close()}
        />
      )}
    </View>
  );
}

/**
 * Applied on the Chapters tab only. The About footer carries its own 140 of bottom padding, so
 * using this on both tabs would leave 280 there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  chaptersEnd: { paddingBottom: 140 },
});
