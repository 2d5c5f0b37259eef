/*
 * Shows the player's current book as a card with two touch targets. The card itself opens the
 * book; the inner button also opens it, except for audio with a live player, where it toggles
 * playback in place. The content format picks between reader and player, and together with the
 * playing state it picks the status text and icon.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { TabbarAudioPlay, TabbarAudioPlayPause, TabbarContinueIcon } from '@/assets';
import { useTranslation } from '@/i18n';
import {
  hasActiveTrack,
  selectorPlayerBookInfo,
  selectorPlayerOnTrackEnd,
  togglePause,
} from '@/player';
import { useIsPlaying } from '@/player/audioScreen';
import { EContentFormat } from '@/book/content';
import { useContentNavigation } from '@/reader/hooks';
import { useAppSelector, type AppStore, type RootState } from '@/store';
import { CustomText } from '@/ui/components';
import { CustomImage } from '@/ui/images';
import { useColorTheme } from '@/ui/theme';

const selectIsAudio = (state: RootState) => state.Content.contentFormat === EContentFormat.AUDIO;

export const CONTINUE_READING_PLACE = 'ContinueReading';

const useAppStore = useStore.withTypes<AppStore>();

/** The status line and the button's look of each mode. */
function modeOf(isAudio: boolean, isPlaying: boolean) {
  // Format is checked first, so a text book shows the reading look even if isPlaying is true.
  if (!isAudio) return { status: 'continueReading', Icon: TabbarContinueIcon } as const;
  return isPlaying
    ? ({ status: 'textPlaying', Icon: TabbarAudioPlayPause } as const)
    : ({ status: 'textContinueListening', Icon: TabbarAudioPlay } as const);
}

/** The mini card over the tab buttons that takes the user back to the book the player holds. */
export function ContinueReadingV2() {
  // The store itself is needed so that pressAction can read state at the moment of the press
  // without subscribing the card to it.
  const store = useAppStore();
  const book = useAppSelector(selectorPlayerBookInfo);
  const isAudio = useAppSelector(selectIsAudio);
  const isPlaying = useIsPlaying();
  const { goToReader, goToPlayer } = useContentNavigation();
  const { theme } = useColorTheme();
  const { t } = useTranslation();
  // Must stay below the hooks: returning earlier would change the number of hooks called once a
  // book arrives, which React does not allow.
  if (!book) return null;

  // Opens the book where the user left it; the reader and the player load it themselves.
  const open = () => {
    if (isAudio) goToPlayer({ bookIdParam: book.bookId });
    else goToReader({ bookIdParam: book.bookId, place: CONTINUE_READING_PLACE });
  };
  // Playback is toggled only while a player screen owns it (its track-end handler is set);
  // otherwise, as after a restart, the player is opened.
  const pressAction = async () => {
    if (!isAudio) return open();
    // Read before the await and outside render, so it reflects the press and not the last drawn
    // state.
    const owned = selectorPlayerOnTrackEnd(store.getState()) !== undefined;
    // The cheap store check comes first; without an owner, hasActiveTrack is not called. An owner
    // without an active track still leads to opening the player.
    if (owned && (await hasActiveTrack())) await togglePause();
    else open();
  };
  const { status, Icon } = modeOf(isAudio, isPlaying);

  // The action button is nested in the card's Pressable; the innermost one takes the touch, so
  // pressing it does not also run the card's onPress.
  return (
    <Pressable
      testID="continue-reading"
      onPress={open}
      style={[styles.card, { backgroundColor: theme.bgPrimaryWhite }]}
    >
      <CustomImage
        url={book.coverLink || null}
        placeholder={{ blurhash: book.coverHash || null }}
        styles={styles.cover}
      />
      <View style={styles.texts}>
        <CustomText
          type="Headline3SemiBold"
          color={theme.textPrimary}
          text={book.title}
          numberOfLines={1}
        />
        <CustomText
          testID="continue-reading-status"
          type="CaptionRegular"
          color={theme.textSecondary}
          text={t(status)}
        />
      </View>
      <Pressable
        testID="continue-reading-action"
        accessibilityRole="button"
        accessibilityLabel={isAudio ? t('textPlayAudio') : t('continueReading')}
        onPress={() => void pressAction()}
        style={styles.action}
      >
        <Icon width={32} height={32} color={theme.iconAccent} />
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginBottom: 6,
    padding: 8,
    borderRadius: 12,
    gap: 10,
  },
  cover: { width: 29, height: 44, borderRadius: 6 },
  texts: { flex: 1 },
  action: { padding: 4 },
});
