/*
 * Lays out the legacy reader around a single `reader` object from `useOldReader`, which supplies
 * the chapter data, the bar animations, the refs and the handlers. The exported screen only mounts
 * the providers; the content component below them calls the hooks, derives plain values with
 * fallbacks and passes these to the header, body, footer and modals. What appears depends on
 * whether the chapter is unlocked, loading or narrated. Sheets are opened through refs shared
 * between the part that triggers them and the modal itself.
 */
import type { RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isLoadedChapter } from '@/book/content';
import { EReaderTheme, selectorReaderRulerOn, useReaderTheme } from '@/book/settings';
import { GiftsModal } from '@/comments';
import { useInternetConnection } from '@/core/appState';
import { Modal, Navigation } from '@/core/navigation';
import { ReviewModals } from '@/profile/review';
import {
  OffersRow,
  ReaderRuler,
  ReaderSettingsModal,
  RewordForCommentProvider,
} from '@/reader/chrome';
import {
  OLD_READER_RELOAD,
  OldReaderBody,
  OldReaderContinueListeningBar,
  OldReaderFooter,
  OldReaderHeader,
  OldReaderSettingsRows,
  OldReaderUIProvider,
  useOldReader,
} from '@/reader/legacy';
import { useReaderScreenSession } from '@/reader/hooks';
import { ReaderScrollProvider } from '@/reader/scroll';
import { TimerOnboardingProvider } from '@/reader/timerOnboarding';
import { Walkthrough, WalkthroughProvider, useWalkthrough } from '@/reader/walkthrough';
import { useAppSelector } from '@/store';
import { ModalProvider } from '@/ui';
import type { BottomSheetHandle } from '@/ui/sheets';
import { BookDiscountProvider } from '@/unlock';

/**
 * Each field is optional, and the route may carry no params at all. `bookId` goes to the body
 * alone; the rest of the screen takes the id from the loaded book info.
 */
export interface ReaderRouteParams {
  place?: string;
  screenType?: string;
  fromOnboarding?: boolean;
  bookId?: string;
}

type ReaderRoute = RouteProp<{ READER: ReaderRouteParams | undefined }, 'READER'>;

/**
 * A component of its own because `useWalkthrough` has to run below `WalkthroughProvider`, and the
 * timer onboarding takes the walkthrough as a prop. Calling the hook in `OldReaderScreen` would
 * place it above that provider.
 */
function ReaderUIBridge({ children }: { children: ReactNode }) {
  const walkthrough = useWalkthrough();
  return (
    <OldReaderUIProvider>
      <TimerOnboardingProvider walkthrough={walkthrough}>{children}</TimerOnboardingProvider>
    </OldReaderUIProvider>
  );
}

/** The reader used while the new reader is switched off: one chapter at a time. */
export function OldReaderScreen({ route }: { route: ReaderRoute }) {
  // The content is a separate component so that its hooks run beneath these providers. The nesting
  // order matters too: `ReaderUIBridge` must stay inside `WalkthroughProvider`.
  return (
    <ModalProvider>
      <WalkthroughProvider>
        <ReaderScrollProvider waitsForView={false}>
          <ReaderUIBridge>
            <BookDiscountProvider>
              <OldReaderScreenContent route={route} />
            </BookDiscountProvider>
          </ReaderUIBridge>
        </ReaderScrollProvider>
      </WalkthroughProvider>
    </ModalProvider>
  );
}

function OldReaderScreenContent({ route }: { route: ReaderRoute }) {
  const params = route.params ?? {};
  const reader = useOldReader({
    place: params.place ?? '',
    screenType: params.screenType ?? '',
    fromOnboarding: params.fromOnboarding,
  });
  const { animateToolabarStates, footerStyle, headerStyle, isShowActionRow } = reader;
  // While `showInfo` is false the listening bar stays mounted but disabled.
  const { listenButtonStyle, offersRowStyle, showInfo } = reader;
  const { selectedTheme, theme } = useReaderTheme();
  const { isInternetConnected, refreshConnection } = useInternetConnection();
  const isRulerOn = useAppSelector(selectorReaderRulerOn);
  const { top } = useSafeAreaInsets();
  // Shared by the footer and the settings modal, so a button in the one can open the sheet held by
  // the other.
  const settingsSheetRef = useRef<BottomSheetHandle | null>(null);
  // The header gets this wrapped handler and not `reader.handleClose` itself, so closing goes
  // through the screen session.
  const closeOnPress = useReaderScreenSession(reader.handleClose);

  const { chapterData, bookInfo, bookState, onboardingBtnRefs, modalsRefs, reviewProps } = reader;
  const { giftsModalRef } = modalsRefs;
  // The cast makes each field optional, so the fallbacks below give the children empty strings
  // while the book is not known.
  const book = bookInfo as { bookId?: string; name?: string; coverUrl?: string | null };
  const bookId = book.bookId ?? '';
  const bookName = book.name ?? '';
  const entry = chapterData.currentChapter;
  // The entry may be in the list before its content is loaded. The title is read from `entry` and
  // can show early, while the position, id, audio and comment count need the loaded chapter.
  const chapter = isLoadedChapter(entry) ? entry : null;
  // Without a loaded chapter `Number(undefined)` is NaN, which falls back to 1, as a position of 0
  // would; position 3 stays 3.
  const chapterNum = Number(chapter?.position) || 1;
  const chapterId = chapter?.chapterId ?? '';
  const chapterTitle = entry?.title ?? '';
  const hasAudio = !!chapter?.audioLink;
  const { isUnlocked } = chapterData;
  // The ruler is drawn only over readable text, so a locked or loading chapter has none even with
  // the setting on.
  const isReading = isUnlocked && !reader.isLoading;

  // These read the ref at call time, so a call before the modal has mounted does nothing.
  const closeGifts = useCallback(() => giftsModalRef.current?.close(), [giftsModalRef]);
  const openGifts = useCallback(() => giftsModalRef.current?.present(), [giftsModalRef]);
  const reportOnPress = useCallback(() => {
    // A report needs a book to refer to, so the press is ignored until the id is known.
    if (!bookId) return;
    Navigation.navigate(Modal.REPORT, { bookId, bookName, type: 'READER_REPORT', chapterNum });
  }, [bookId, bookName, chapterNum]);

  // The header and footer are drawn for locked chapters too, which leaves the reader a way out.
  // The offers row needs an unlocked chapter, and the listening bar needs audio as well: a
  // narrated but locked chapter shows neither. The top inset is padding on the outer view, so the
  // header's own spacing starts below it. The modals sit outside the body, and so take no part in
  // its column layout.
  return (
    <ModalProvider>
      <RewordForCommentProvider hideInfo={animateToolabarStates}>
        <StatusBar style={selectedTheme === EReaderTheme.DARK ? 'light' : 'dark'} />
        <View
          style={[styles.main, { backgroundColor: theme.bgPrimary, paddingTop: top }]}
          testID="reader-screen"
        >
          {isRulerOn && isReading ? <ReaderRuler /> : null}
          <View style={styles.body} testID="old-reader-screen">
            <OldReaderHeader
              bookId={bookId}
              chapterNum={chapterNum}
              title={chapterTitle}
              headerStyle={headerStyle}
              reportButtonRef={onboardingBtnRefs.reportButtonRef}
              onClose={closeOnPress}
              onReport={reportOnPress}
            />
            <OldReaderBody
              reader={reader}
              isInternetConnected={isInternetConnected}
              refreshConnection={refreshConnection}
              openGiftsModal={openGifts}
              routeBookId={params.bookId}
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
              <OldReaderContinueListeningBar
                bookCover={book.coverUrl ?? ''}
                chapterTitle={chapterTitle}
                continueListeningButtonRef={onboardingBtnRefs.continueListeningButtonRef}
                disabled={!showInfo}
                goToAudioPlayer={reader.goToAudioPlayer}
                isStartListening={bookState?.isStartListening ?? false}
                listenButtonStyle={listenButtonStyle}
              />
            ) : null}
            <OldReaderFooter
              isLoading={reader.isLoading}
              isUnlocked={isUnlocked}
              openChaptersModal={reader.handleOpenChaptersModal}
              bottomSheetRef={settingsSheetRef}
              chaptersButtonRef={onboardingBtnRefs.chaptersButtonRef}
              commentButtonRef={onboardingBtnRefs.commentButtonRef}
              settingsButtonRef={onboardingBtnRefs.settingsButtonRef}
              footerStyle={footerStyle}
              currentChapterId={chapterId}
              currentChapterNum={chapterNum}
              currentChapterCommentsCount={chapter?.commentsCount ?? 0}
              previousChapter={reader.previousChapter}
              nextChapter={reader.nextChapter}
              goPrevious={reader.goPrevious}
              goNext={reader.goNext}
            />
          </View>
          <ReaderSettingsModal
            bottomSheetRef={settingsSheetRef}
            setIsChapterContentLoading={reader.setIsChapterContentLoading}
            reloadStyle={OLD_READER_RELOAD}
          >
            <OldReaderSettingsRows />
          </ReaderSettingsModal>
          <GiftsModal
            ref={giftsModalRef}
            bookId={bookId}
            bookName={bookName}
            chapterNum={chapterNum}
            chapterId={chapterId}
            onClose={closeGifts}
          />
          <ReviewModals review={reviewProps} />
        </View>
        <Walkthrough />
      </RewordForCommentProvider>
    </ModalProvider>
  );
}

/**
 * `space-between` holds the first child of the body, the header, at the top and the last, the
 * footer, at the bottom.
 */
const styles = StyleSheet.create({
  main: { flex: 1 },
  body: { flex: 1, justifyContent: 'space-between' },
});
