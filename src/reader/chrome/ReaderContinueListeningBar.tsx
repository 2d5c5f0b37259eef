/*
 * Draws the bar that leads to the audio player and carries its own play/pause button.
 * `useListeningState` turns the parent's start flag into the state shown, which picks the icon
 * and, together with the flag, the status text. Pressing the bar calls `goToAudioPlayer`; pressing
 * the round button runs the parent's playback handler, with its failures sent to analytics.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analyticsHelper } from '@/analytics';
import { PauseIcon, PlayIcon } from '@/assets';
import { useTranslation } from '@/i18n';
import { useReaderTheme } from '@/book/settings';
import { CustomText, PressableScale, useTabletScale } from '@/ui';

import type { ChromeAnimatedStyle, ChromeButtonRef } from './chromeTypes';
import { ListeningState, listeningLabelKey } from './listeningState';
import { useListeningState } from './useListeningState';

export interface ReaderContinueListeningBarProps {
  /**
   * An empty string draws a plain block of the same size, so the texts don't shift.
   */
  bookCover: string;
  chapterTitle: string;
  continueListeningButtonRef?: ChromeButtonRef;
  /**
   * True blocks touches on the whole holder, including the underlay, so they reach what lies
   * behind; both pressables are disabled as well.
   */
  disabled: boolean;
  goToAudioPlayer: () => void;
  /**
   * May be synchronous or return a promise; `playPause` deals with either.
   */
  handlePlayPauseTrack: () => unknown;
  isStartListening: boolean;
  listenButtonStyle: ChromeAnimatedStyle;
  /** Its place over the footer keeps its size on every device width (the legacy reader). */
  fixedSizes?: boolean;
}

const TABLET_MAX_WIDTH = 600;

/** The bar above the footer for narrated chapters: cover, listening status, title, play/pause. */
export function ReaderContinueListeningBar({
  bookCover,
  chapterTitle,
  continueListeningButtonRef,
  disabled,
  goToAudioPlayer,
  handlePlayPauseTrack,
  isStartListening,
  listenButtonStyle,
  fixedSizes = false,
}: ReaderContinueListeningBarProps) {
  const { t } = useTranslation();
  const { theme } = useReaderTheme();
  const { bottom } = useSafeAreaInsets();
  const { scaleSize: tabletSize } = useTabletScale({ maxWidth: TABLET_MAX_WIDTH });
  // The tablet hook runs in both cases, as hooks must; `fixedSizes` only swaps its result for a
  // function that returns the size unchanged.
  const scaleSize = fixedSizes ? (size: number) => size : tabletSize;
  const shown = useListeningState(isStartListening);
  const label = t(listeningLabelKey(shown, isStartListening));
  const playPause = () => {
    const report = (error: unknown) => analyticsHelper.logNonFatalWithError(error);
    try {
      // `Promise.resolve` adopts a returned promise and wraps any other value, so one `catch`
      // covers every asynchronous failure. Nothing is awaited, so the surrounding `try` can't see
      // a rejection.
      Promise.resolve(handlePlayPauseTrack()).catch(report);
    } catch (error) {
      // Reached when the handler throws before returning, in which case no promise exists to carry
      // the error.
      report(error);
    }
  };

  return (
    <Animated.View
      testID="reader_continue_listening_bar"
      pointerEvents={disabled ? 'none' : 'auto'}
      style={[styles.holder, { bottom: bottom + scaleSize(60) }, listenButtonStyle]}
    >
      {/* Fills the strip down to the footer, which draws over it, so no text shows between;
          a touch there is one on the bar's own ground, not on the page behind. */}
      <View
        style={[styles.underlay, { height: scaleSize(60), backgroundColor: theme.bgPrimary }]}
      />
      <Pressable
        ref={continueListeningButtonRef}
        onPress={goToAudioPlayer}
        disabled={disabled}
        testID="reader_continue_listening"
        style={[styles.bar, { backgroundColor: theme.bgPrimary, borderTopColor: theme.divider }]}
      >
        {bookCover ? (
          <Image source={{ uri: bookCover }} style={styles.cover} accessible={false} />
        ) : (
          <View style={[styles.cover, { backgroundColor: theme.bgBtn }]} />
        )}
        <View style={styles.texts}>
          <CustomText type="CaptionMedium" color={theme.textTertiary} text={label} />
          <CustomText
            type="SubheadSemiBold"
            color={theme.textPrimary}
            numberOfLines={1}
            addStyles={styles.title}
            text={chapterTitle ?? ''}
          />
        </View>
        <PressableScale
          onPress={playPause}
          disabled={disabled}
          accessible
          accessibilityRole="button"
          accessibilityLabel={t('textPlayAudio')}
          testID="play_audio"
          style={[styles.play, { backgroundColor: theme.bgBtn }]}
        >
          {shown === ListeningState.PLAYING ? (
            <PauseIcon width={7.9} height={10.8} color={theme.textTertiary} />
          ) : (
            <PlayIcon width={12} height={12} color={theme.textTertiary} style={styles.playIcon} />
          )}
        </PressableScale>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The underlay starts at the holder's lower edge and is as tall as the holder's offset without the
 * inset. Unscaled with an inset of 34, the holder sits at 94 and the underlay covers from 94 down
 * to 34.
 */
const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, right: 0, zIndex: 5 },
  underlay: { position: 'absolute', top: '100%', left: 0, right: 0 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 9,
    borderTopWidth: 1,
  },
  cover: { width: 26, height: 39, borderRadius: 4 },
  texts: { flex: 1 },
  title: { marginTop: 2 },
  play: { width: 32, height: 32, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  playIcon: { marginLeft: 2 },
});
