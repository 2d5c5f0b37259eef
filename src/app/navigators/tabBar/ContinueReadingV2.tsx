import { Pressable, StyleSheet, View } from 'react-native';

import { Modal, Navigation, Reader } from '@/app/navigation';
import { TabbarAudioPlay, TabbarContinueIcon } from '@/assets';
import { useTranslation } from '@/i18n';
import { EContentFormat } from '@/reader/content';
import { useAppSelector, type RootState } from '@/store';
import { CustomText } from '@/ui/components';
import { CustomImage } from '@/ui/images';
import { useColorTheme } from '@/ui/theme';

/** What the player holds, as far as the card shows it. */
interface HeldBook {
  bookId: string;
  title?: string;
  coverLink?: string | null;
  coverHash?: string | null;
}

const selectHeldBook = (state: RootState): HeldBook | null => state.Player.bookInfo;
const selectIsAudio = (state: RootState) => state.Content.contentFormat === EContentFormat.AUDIO;

export const CONTINUE_READING_PLACE = 'ContinueReading';

/** The mini card over the tab buttons that takes the user back to the book the player holds. */
export function ContinueReadingV2() {
  const book = useAppSelector(selectHeldBook);
  const isAudio = useAppSelector(selectIsAudio);
  const { theme } = useColorTheme();
  const { t } = useTranslation();
  if (!book) return null;

  // Opens the book where the user left it; the reader and the player load it themselves.
  const open = () => {
    if (isAudio) Navigation.navigate(Modal.AUDIO_PLAYER, { bookId: book.bookId });
    else Navigation.navigate(Reader.READER, { bookId: book.bookId, place: CONTINUE_READING_PLACE });
  };
  const status = isAudio ? t('textContinueListening') : t('continueReading');
  const Icon = isAudio ? TabbarAudioPlay : TabbarContinueIcon;

  return (
    <Pressable
      testID="continue-reading"
      onPress={open}
      style={[styles.card, { backgroundColor: theme.bgPrimaryWhite }]}
    >
      <CustomImage
        url={book.coverLink ?? null}
        placeholder={{ blurhash: book.coverHash ?? null }}
        styles={styles.cover}
      />
      <View style={styles.texts}>
        <CustomText
          type="Headline3SemiBold"
          color={theme.textPrimary}
          text={book.title ?? ''}
          numberOfLines={1}
        />
        <CustomText type="CaptionRegular" color={theme.textSecondary} text={status} />
      </View>
      <Pressable
        testID="continue-reading-action"
        accessibilityRole="button"
        accessibilityLabel={isAudio ? 'Play audio' : t('continueReading')}
        onPress={open}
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
