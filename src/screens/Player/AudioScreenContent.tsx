/*
 * Draws the full-screen audio player and connects its controls to the player hook, which supplies
 * the book, the chapter, the lock state and the handlers. The component itself decides on the
 * cover source, the way out through the back button, the report and the text of the title. Sheets
 * for settings and for a locked chapter are opened through refs, so opening them needs no state
 * here. Connection state affects two things: whether a local cover is used and whether reporting
 * is possible.
 */
import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { BackHandler, Image, Platform, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ArrowDownIcon, BurgerIcon, ReadBookIcon, ReportIcon, ThreeDotsIcon } from '@/assets';
import { useInternetConnection } from '@/core/appState';
import { useIsTablet } from '@/discover';
import { Modal, addBrowserBackHandler } from '@/core/navigation';
import { useTranslation } from '@/i18n';
import { selectorPlayerPlaySpeed, setPlaybackSpeed } from '@/player';
import {
  AudioProgressBar,
  PlayerContent,
  PlayerSettingsModal,
  useLocalCoverUri,
} from '@/player/audioScreen';
import { nextSpeed, usePlayer } from '@/player/controller';
import { ReviewModals } from '@/profile/review';
import { selectorIsOfflineSession, useAppSelector } from '@/store';
import { CellSizes, getCoverImageUrlWithSize } from '@/ui/covers';
import type { BottomSheetHandle } from '@/ui/sheets';
import { CustomText, EText } from '@/ui/typography';
import { PlayerLockOverlay } from '@/unlock';

/**
 * All fields are optional, and the route may carry no params at all. Only place and screenType are
 * read in this component; the book shown comes from the player hook, not from bookId here.
 */
export interface AudioRouteParams {
  place?: string;
  screenType?: string;
  bookId?: string;
  previousRoute?: string;
}

/**
 * Navigation is narrowed to the one method used, so a simple object with navigate is enough to
 * render the screen.
 */
export interface AudioScreenProps {
  navigation: { navigate: (route: string, params?: object) => void };
  route: RouteProp<{ AUDIO_PLAYER: AudioRouteParams | undefined }, 'AUDIO_PLAYER'>;
}

const WHITE = '#FFFFFF';
/**
 * This colour fills the screen while there is no cover to draw behind the controls.
 */
const BASE = '#50566B';
/**
 * Opacity of the report button while offline, when it is disabled too.
 */
const DIM = 0.5;
const REPORT_TYPE = 'AUDIO_REPORT';
/**
 * Turns each line break into a tab, so a title on two lines fits the single-line header:
 * "One\r\nTwo" becomes "One\tTwo". The optional \r keeps a Windows line break from leaving a stray
 * character behind.
 */
const oneLine = (text: string) => text.replace(/\r?\n/g, '\t');

/** The full-screen player of the open book's narration. */
export function AudioScreenContent({ navigation, route }: AudioScreenProps) {
  // Missing params become empty strings, so the hook receives text in every case.
  const place = route.params?.place ?? '';
  const screenType = route.params?.screenType ?? '';
  const player = usePlayer(place, screenType);
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const isTablet = useIsTablet();
  // The three-dots button calls present on this handle; until the sheet has mounted it is null and
  // the tap does nothing.
  const settingsRef = useRef<BottomSheetHandle | null>(null);
  const { isInternetConnected } = useInternetConnection();
  // Either sign is enough: a session marked offline counts as offline even when the device has a
  // connection.
  const offline = useAppSelector(selectorIsOfflineSession) || !isInternetConnected;
  const speed = useAppSelector(selectorPlayerPlaySpeed);
  const { bookInfo, chapterData, reviewProps, lockOverlayRef, handleClose } = player;
  const chapter = chapterData.currentChapter;
  // An empty id means that no book is loaded yet; the report handler checks for it.
  const bookId = bookInfo?.bookId ?? '';
  const localCover = useLocalCoverUri(bookId);
  const coverLink = bookInfo?.coverUrl ?? '';
  // Two sizes come from one link, the larger for the blurred backdrop and the medium for the cover
  // itself. They are worked out again only when the link changes, not on each render the player
  // causes.
  const remote = useMemo(
    () => ({
      background: getCoverImageUrlWithSize(coverLink, CellSizes.largeCellSize),
      cover: getCoverImageUrlWithSize(coverLink, CellSizes.mediumCellSize),
    }),
    [coverLink],
  );
  // The local file is used only while offline and only if there is one. Offline without a local
  // copy still falls back to the remote address, which may be served from an image cache.
  const useLocal = offline && !!localCover;
  // The inner fallback is there for the type checker: useLocal is true only when localCover is a
  // non-empty string.
  const backgroundUri = useLocal ? (localCover ?? '') : remote.background;
  const coverUri = useLocal ? (localCover ?? '') : remote.cover;

  // Holds the newest close handler, so the back listeners below can be registered once per focus
  // and still call the current one.
  const closeRef = useRef(handleClose);
  // There is no dependency list, so the ref is renewed after every render. A layout effect does
  // this before the user can act on the new frame; without it, back would run the handler of the
  // first render with its old values.
  useLayoutEffect(() => {
    closeRef.current = handleClose;
  });
  // The listener lives only while the screen has focus, so a screen opened above the player gets
  // its own back presses. The empty dependency list keeps the callback the same; a new one on each
  // render would remove and add the listener every time.
  useFocusEffect(
    useCallback(() => {
      // The browser's back takes the same way out as the hardware back.
      if (Platform.OS === 'web')
        return addBrowserBackHandler(() => {
          closeRef.current();
          // True reports the press as handled, so the default back step does not follow the
          // player's own close.
          return true;
        });
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        closeRef.current();
        return true;
      });
      // Runs on blur and on unmount; without it the player would keep catching back presses meant
      // for other screens.
      return () => subscription.remove();
    }, []),
  );

  const report = () => {
    // Without a book there is nothing to report, so a press before it loads does nothing.
    if (!bookId) return;
    // The chapter number falls back to 1 through ||, so a position of 0 counts as missing as well:
    // 3 stays 3, while 0 or undefined gives 1.
    navigation.navigate(Modal.REPORT, {
      bookId,
      bookName: bookInfo?.name ?? '',
      chapterNum: chapter?.position || 1,
      type: REPORT_TYPE,
    });
  };
  // The callback keeps its identity between renders because its only dependency is a ref object,
  // and it reads the current sheet at the time of the call.
  const showLockOverlay = useCallback(() => lockOverlayRef.current?.present(), [lockOverlayRef]);
  // A missing chapter gives an empty title. The header then draws the word Chapter in a
  // transparent colour, which keeps the line's height while nothing is visible.
  const title = oneLine(chapter?.title ?? '');

  // Order sets the layers: base colour, blurred cover, darkening gradient, then the controls. The
  // gradient must stay between cover and controls, since it keeps white icons readable on a bright
  // cover. The sheets come after the content so that they lie above it.
  return (
    <View testID="audio-player-screen" style={[styles.screen, { backgroundColor: BASE }]}>
      <StatusBar barStyle="light-content" />
      {!!backgroundUri && (
        <Image
          testID="audio_player_background"
          source={{ uri: backgroundUri }}
          blurRadius={60}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      )}
      <LinearGradient
        colors={['rgba(0,0,0,0.15)', 'rgba(0,0,0,0.45)']}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.content, { paddingTop: insets.top, paddingBottom: insets.bottom + 8 }]}>
        <View style={styles.header}>
          <Pressable
            testID="cross_button"
            accessibilityRole="button"
            accessibilityLabel={t('playerClose')}
            onPress={handleClose}
            style={styles.headerButton}
          >
            <ArrowDownIcon color={WHITE} />
          </Pressable>
          <CustomText
            testID="audio_player_chapter_title"
            type={EText.HeadlineSemiBold}
            color={title ? WHITE : 'transparent'}
            numberOfLines={1}
            addStyles={styles.title}
            text={title || 'Chapter'}
          />
          <Pressable
            testID="audio_content_report"
            accessibilityRole="button"
            accessibilityLabel={t('playerReport')}
            disabled={offline}
            onPress={report}
            style={[styles.headerButton, { opacity: offline ? DIM : 1 }]}
          >
            <ReportIcon color={WHITE} />
          </Pressable>
          <Pressable
            testID="button_three_dots"
            accessibilityRole="button"
            accessibilityLabel={t('playerMore')}
            onPress={() => settingsRef.current?.present()}
            style={styles.headerButton}
          >
            <ThreeDotsIcon color={WHITE} />
          </Pressable>
        </View>
        <PlayerContent
          coverUri={coverUri}
          coverHash={bookInfo?.coverHash}
          bookTitle={bookInfo?.name ?? ''}
          authorName={bookInfo?.author?.name ?? ''}
        />
        <AudioProgressBar
          controlsWidth={isTablet ? '70%' : '100%'}
          isFirstChapter={player.isFirstChapter}
          isLastChapter={player.isLastChapter}
          isLoading={player.isLoading}
          isNextChapterNoAudio={player.isNextChapterNoAudio}
          isUnlocked={chapterData.isUnlocked}
          onPrev={player.goPrevious}
          onNext={player.goNext}
          onNextNoAudio={player.showNoAudioSnackbar}
          onPlayerInteraction={player.handleErrorIfNeeded}
          showLockOverlay={showLockOverlay}
        />
        <View style={styles.bottomRow}>
          <Pressable
            testID="table_of_content_audio"
            accessibilityRole="button"
            accessibilityLabel={t('playerChapters')}
            onPress={player.handleOpenChaptersModal}
            style={styles.bottomButton}
          >
            <BurgerIcon color={WHITE} />
          </Pressable>
          <Pressable
            testID="audio_speed_button"
            accessibilityRole="button"
            accessibilityLabel={`${t('playerSpeed')} ${speed} x`}
            onPress={() => void setPlaybackSpeed(nextSpeed(speed))}
            style={styles.bottomButton}
          >
            <CustomText type={EText.HeadlineSemiBold} color={WHITE} text={`${speed} x`} />
          </Pressable>
          <Pressable
            testID="audio_read_button"
            accessibilityRole="button"
            accessibilityLabel={t('textRead')}
            onPress={player.goToReader}
            style={[styles.bottomButton, styles.read]}
          >
            <ReadBookIcon color={WHITE} />
            <CustomText type={EText.HeadlineSemiBold} color={WHITE} text={t('textRead')} />
          </Pressable>
        </View>
      </View>
      <PlayerSettingsModal bottomSheetRef={settingsRef} />
      <PlayerLockOverlay
        bookInfo={bookInfo}
        bottomSheetRef={lockOverlayRef}
        currentChapter={chapter}
        isUnlocked={chapterData.isUnlocked}
        unlockCurrentChapter={player.unlockCurrentChapter}
        unlockCurrentChapterForFree={player.unlockCurrentChapterForFree}
      />
      <ReviewModals review={reviewProps} />
    </View>
  );
}

/**
 * The title takes the width left between the header buttons and shortens there, and overflow on
 * the screen clips the blurred image at its edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  content: { flex: 1, paddingHorizontal: 20, gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 48 },
  headerButton: { padding: 8 },
  title: { flex: 1, textAlign: 'center' },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bottomButton: { padding: 8, flexDirection: 'row', alignItems: 'center', gap: 6 },
  read: {
    borderRadius: 20,
    paddingHorizontal: 16,
    backgroundColor: 'rgba(255,255,255,0.15)',
  },
});
