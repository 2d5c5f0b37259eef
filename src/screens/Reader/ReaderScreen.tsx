/*
 * Draws the reader screen and joins the reader's state to the components around its pager. The
 * exported screen sets up nested providers and hands the route to an inner component, which can
 * then use their contexts. That component gets data and actions from one reader hook, and animated
 * styles and theme from others. The pager receives the chapter data directly, while the header,
 * footer, sheets and rows receive a copy that waits for the turned page to be drawn. Refs from the
 * reader hook are attached here, so the tour and the pager can reach buttons and sheets drawn by
 * different components.
 */
import type { RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useInternetConnection } from '@/core/appState';
import { Modal, Navigation } from '@/core/navigation';
import { GiftsModal } from '@/comments';
import { ReviewModals } from '@/profile/review';
import { EndlessReader } from '@/reader/body';
import { isLoadedChapter } from '@/book/content';
import {
  OffersRow,
  ReaderBottomInfo,
  ReaderContinueListeningBar,
  ReaderFooter,
  ReaderHeader,
  ReaderRuler,
  ReaderSettingsModal,
  RewordForCommentProvider,
  ScrollSnackbar,
} from '@/reader/chrome';
import { useReaderScreenSession } from '@/reader/hooks';
import { ReaderScrollProvider } from '@/reader/scroll';
import { EReaderTheme, selectorReaderRulerOn, useReaderTheme } from '@/book/settings';
import { TimerOnboardingProvider } from '@/reader/timerOnboarding';
import { ReaderUIProvider, useReaderUI } from '@/reader/ui';
import { useReader } from '@/reader/useReader';
import { Walkthrough, WalkthroughProvider, useWalkthrough } from '@/reader/walkthrough';
import { useAppSelector } from '@/store';
import { ModalProvider, useStableCallback, useValueAfterTurnDrawn } from '@/ui';
import type { BottomSheetHandle } from '@/ui/sheets';
import { BookDiscountProvider } from '@/unlock';

/**
 * Each field is optional and the params object itself may be absent, so a reader must supply its
 * own fallbacks.
 */
export interface ReaderRouteParams {
  place?: string;
  screenType?: string;
  fromOnboarding?: boolean;
  bookId?: string;
}

type ReaderRoute = RouteProp<{ READER: ReaderRouteParams | undefined }, 'READER'>;

/** The wait-timer tooltip shows through the same walkthrough as the reader's tour. */
function ReaderUIBridge({ children }: { children: ReactNode }) {
  // Needs WalkthroughProvider above it. The hook cannot be called in ReaderScreen, which itself
  // renders that provider, so this small component sits between the two and passes the walkthrough
  // down.
  const walkthrough = useWalkthrough();
  return (
    <ReaderUIProvider>
      <TimerOnboardingProvider walkthrough={walkthrough}>{children}</TimerOnboardingProvider>
    </ReaderUIProvider>
  );
}

/** The reader: one page per chapter in the vertical pager, with its bars, sheets and tours. */
export function ReaderScreen({ route }: { route: ReaderRoute }) {
  // The order of nesting matters: ReaderUIBridge reads the walkthrough, and ReaderScreenContent
  // calls useReaderUI, so each has to stay below the provider it reads from.
  return (
    <ModalProvider>
      <WalkthroughProvider>
        <ReaderScrollProvider>
          <ReaderUIBridge>
            <BookDiscountProvider>
              <ReaderScreenContent route={route} />
            </BookDiscountProvider>
          </ReaderUIBridge>
        </ReaderScrollProvider>
      </WalkthroughProvider>
    </ModalProvider>
  );
}

/**
 * Holds the screen's hooks and layout apart from ReaderScreen, because they read contexts that
 * ReaderScreen provides. Rendering it without those providers would leave useReaderUI with no
 * provider above it.
 */
export function ReaderScreenContent({ route }: { route: ReaderRoute }) {
  // A route opened without params gives undefined here; the empty object lets the fields below
  // fall back one by one.
  const params = route.params ?? {};
  const reader = useReader({
    place: params.place ?? '',
    screenType: params.screenType ?? '',
    fromOnboarding: params.fromOnboarding,
  });
  const { animateToolabarStates, footerStyle, headerStyle, isShowActionRow, listenButtonStyle } =
    useReaderUI();
  const { offersRowStyle, showInfo } = useReaderUI();
  const { selectedTheme, theme } = useReaderTheme();
  const { isInternetConnected, refreshConnection } = useInternetConnection();
  const isRulerOn = useAppSelector(selectorReaderRulerOn);
  const { top } = useSafeAreaInsets();
  // One ref shared by two siblings: ReaderSettingsModal and ReaderFooter both get it, which is how
  // the footer can reach a sheet it does not render.
  const settingsSheetRef = useRef<BottomSheetHandle | null>(null);
  // Wraps the reader's own close. The screen's tests hold it to a guard period: a second request
  // 300 ms after the first does not exit again, while one 800 ms after the first does.
  const guardedClose = useReaderScreenSession(reader.handleClose);
  // The header's close of one identity, so the bars are not drawn again for a new closure.
  const closeFromHeader = useStableCallback(guardedClose);

  const { chapterData, bookInfo, bookState, onboardingBtnRefs, modalsRefs, reviewProps } = reader;
  // Created by the reader hook and used in two places: the gifts sheet below attaches to it, and
  // EndlessReader receives it to reach the same sheet.
  const { giftsModalRef } = modalsRefs;
  const {
    reportButtonRef,
    continueListeningButtonRef,
    chaptersButtonRef,
    commentButtonRef,
    settingsButtonRef,
  } = onboardingBtnRefs;
  // Every field is treated as optional because the screen also renders before the book has
  // arrived; the id and name then become empty strings.
  const book = bookInfo as { bookId?: string; name?: string; coverUrl?: string | null };
  const bookId = book.bookId ?? '';
  const bookName = book.name ?? '';
  // The bars, sheets and rows around the page follow a turn once the page turned to is drawn.
  const shownChapter = useValueAfterTurnDrawn(chapterData);
  // The entry may exist before its content does. The title is read from the entry itself, while
  // position, id, audio and comment count need a loaded chapter and use fallbacks until then.
  const entry = shownChapter.currentChapter;
  const chapter = isLoadedChapter(entry) ? entry : null;
  // Position 4 gives 4. A null position becomes 0 and a missing chapter becomes NaN; both are
  // falsy, so the number falls back to 1 and the report and gifts always get a usable chapter
  // number.
  const chapterNum = Number(chapter?.position) || 1;
  const chapterId = chapter?.chapterId ?? '';
  const chapterTitle = entry?.title ?? '';
  // False while the chapter is not loaded. When true, one ReaderBottomInfo is drawn whatever the
  // lock state; an unlocked chapter adds the listening bar and a second ReaderBottomInfo after the
  // pager.
  const hasAudio = !!chapter?.audioLink;
  // Taken from the delayed copy like the title and number, so the ruler, offers and footer change
  // their lock state together with the chapter they name.
  const { isUnlocked } = shownChapter;

  // Reads the ref only when called, so it works although the sheet attaches later. Its stable
  // identity also keeps the memo of the sheet below from being defeated.
  const closeGifts = useCallback(() => giftsModalRef.current?.close(), [giftsModalRef]);

  const onReport = useCallback(() => {
    // Without a book id there is nothing to report against, so a press while the book is still
    // opening is ignored.
    if (!bookId) return;
    Navigation.navigate(Modal.REPORT, { bookId, bookName, type: 'READER_REPORT', chapterNum });
  }, [bookId, bookName, chapterNum]);

  // The sheet is drawn again only when what it names changes, not with every state of the page.
  const giftsModal = useMemo(
    () => (
      <GiftsModal
        ref={giftsModalRef}
        bookId={bookId}
        bookName={bookName}
        chapterNum={chapterNum}
        chapterId={chapterId}
        onClose={closeGifts}
      />
    ),
    [giftsModalRef, bookId, bookName, chapterNum, chapterId, closeGifts],
  );

  // Null only when no chapter is chosen and loading has ended; during loading the layout is still
  // drawn. This return has to stay below all the hooks, since React needs the same hooks to run in
  // the same order on each render.
  if (chapterData.chapterIndex === null && !reader.isLoading) return null;

  // During a turn the pager may already hold the new chapter while the bars still name the old
  // one. Passing shownChapter to EndlessReader would make the pager wait for its own drawing.
  return (
    <ModalProvider>
      <RewordForCommentProvider hideInfo={animateToolabarStates}>
        <StatusBar style={selectedTheme === EReaderTheme.DARK ? 'light' : 'dark'} />
        <View
          style={[styles.main, { backgroundColor: theme.bgPrimary, paddingTop: top }]}
          testID="reader-screen"
        >
          {isRulerOn && isUnlocked ? <ReaderRuler /> : null}
          {isUnlocked && !reader.isLoading ? <ScrollSnackbar /> : null}
          <View style={styles.body}>
            <ReaderHeader
              bookId={bookId}
              chapterNum={chapterNum}
              title={chapterTitle}
              headerStyle={headerStyle}
              reportButtonRef={reportButtonRef}
              onClose={closeFromHeader}
              onReport={onReport}
            />
            {hasAudio ? (
              <ReaderBottomInfo
                chapterTitle={chapterTitle}
                onListenPress={reader.goToAudioPlayer}
                theme={theme}
              />
            ) : null}
            <EndlessReader
              bookError={reader.bookError}
              isLoading={reader.isLoading}
              isInternetConnected={isInternetConnected}
              chapterData={chapterData}
              chapterIndex={reader.chapterIndex}
              goNext={reader.goNext}
              goPrevious={reader.goPrevious}
              handleScrollEnd={reader.handleScrollEnd}
              refetchBook={reader.refetchBook}
              refreshConnection={refreshConnection}
              giftsModalRef={giftsModalRef}
              handleOpenChaptersModal={reader.handleOpenChaptersModal}
              lastChapterId={reader.lastChapterId}
              recommendations={reader.recommendations}
              reloadChapter={reader.reloadChapter}
              unlockCurrentChapter={reader.unlockCurrentChapter}
              unlockCurrentChapterForFree={reader.unlockCurrentChapterForFree}
              bookInfo={book}
            />
            {isUnlocked ? (
              <OffersRow
                bookId={bookId}
                isLoading={reader.isLoading}
                isOfferRowVisible={isShowActionRow}
                isWithAudio={hasAudio}
                offersRowStyle={offersRowStyle}
              />
            ) : null}
            {isUnlocked && hasAudio ? (
              <>
                <ReaderContinueListeningBar
                  bookCover={book.coverUrl ?? ''}
                  chapterTitle={chapterTitle}
                  continueListeningButtonRef={continueListeningButtonRef}
                  disabled={!showInfo}
                  goToAudioPlayer={reader.goToAudioPlayer}
                  handlePlayPauseTrack={reader.handlePlayPauseTrack}
                  isStartListening={bookState?.isStartListening ?? false}
                  listenButtonStyle={listenButtonStyle}
                />
                <ReaderBottomInfo
                  chapterTitle={chapterTitle}
                  onListenPress={reader.goToAudioPlayer}
                  theme={theme}
                />
              </>
            ) : null}
            <ReaderFooter
              isUnlocked={isUnlocked}
              openChaptersModal={reader.handleOpenChaptersModal}
              bottomSheetRef={settingsSheetRef}
              chaptersButtonRef={chaptersButtonRef}
              commentButtonRef={commentButtonRef}
              settingsButtonRef={settingsButtonRef}
              footerStyle={footerStyle}
              currentChapterId={chapterId}
              currentChapterNum={chapterNum}
              currentChapterCommentsCount={chapter?.commentsCount ?? 0}
            />
          </View>
          <ReaderSettingsModal
            bottomSheetRef={settingsSheetRef}
            setIsChapterContentLoading={reader.setIsChapterContentLoading}
          />
          {giftsModal}
          <ReviewModals review={reviewProps} />
        </View>
        <Walkthrough />
      </RewordForCommentProvider>
    </ModalProvider>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
  body: { flex: 1, justifyContent: 'space-between' },
});
