/*
 * Draws the card shown after a web account is synced and handles its two answers. Continuing logs
 * the answer, closes the dialog and then opens the reader on the synced book after a delay.
 * Declining closes the dialog and logs that answer, and no book is opened.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { W2AFuaBookImg, W2AFuaModalBg } from '@/assets';
import { WEB_SYNC_ANSWERS, logWebSyncAnswered } from '@/attribution';
import type { Book, Chapter } from '@/api';
import { useContentNavigation } from '@/book/navigation';
import { useTranslation } from '@/i18n';
import {
  ButtonPrimary,
  ButtonTransparent,
  CellSizes,
  CustomText,
  EText,
  PosterImage,
  getCoverImageUrlWithSize,
  moderateScale,
  useColorTheme,
  FilledImageBackground,
} from '@/ui';

const PLACE = 'web2app';
/**
 * Counted from the first animation frame after goBack, so the reader opens a little more than 400
 * ms after the tap.
 */
const OPEN_DELAY_MS = 400;
const GRADIENT = ['#F7F3FF', '#FFFFFF'] as const;

export interface WebSyncSuccessModalProps {
  book: Book;
  /**
   * Null when no particular chapter came with the sync. The card may then show the first chapter's
   * title, but the reader gets no chapter id.
   */
  chapter: Chapter | null;
}

/** "Account synced": the web account is signed in here, and its book can go on. */
function WebSyncSuccessModalView({ book, chapter }: WebSyncSuccessModalProps) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const navigation = useNavigation();
  const { goToReader } = useContentNavigation();
  // Falls back only on null or undefined: with chapter null and a first chapter titled "One", the
  // card shows "One". An empty title stops the fallback, and the truthiness test further down then
  // leaves the line out.
  const chapterTitle = chapter?.title ?? book.firstChapter?.title ?? null;
  // A book without a cover gives null, and the poster is skipped instead of being given an empty
  // address. The texts then take the whole row.
  const cover = book.coverUrl
    ? getCoverImageUrlWithSize(book.coverUrl, CellSizes.mediumCellSize)
    : null;

  // Relies on outliving the dialog: goBack removes this component, while the frame and timer
  // callbacks keep the book id, chapter id and goToReader from their closure. Cancelling them on
  // unmount would stop the reader from opening.
  const onContinue = useCallback(() => {
    logWebSyncAnswered(WEB_SYNC_ANSWERS.CONTINUE_READING);
    navigation.goBack();
    // The reader opens once the dialog has faded out.
    requestAnimationFrame(() => {
      setTimeout(() => {
        goToReader({
          bookIdParam: book.bookId,
          chapterIdParam: chapter?.chapterId,
          place: PLACE,
        });
      }, OPEN_DELAY_MS);
    });
  }, [book.bookId, chapter?.chapterId, goToReader, navigation]);

  // Nothing is scheduled here, so leaving the dialog is the whole effect apart from the logged
  // answer.
  const onNotNow = useCallback(() => {
    navigation.goBack();
    logWebSyncAnswered(WEB_SYNC_ANSWERS.NOT_NOW);
  }, [navigation]);

  return (
    <View style={[styles.card, { width: moderateScale(320) }]} testID="web_sync_success_modal">
      <FilledImageBackground source={W2AFuaModalBg} resizeMode="stretch" style={styles.header}>
        <Image source={W2AFuaBookImg} style={styles.illustration} />
        <CustomText
          type={EText.Title3Bold}
          color={theme.textOnColor}
          numberOfLines={1}
          addStyles={styles.upper}
          text={t('accountSynced')}
        />
      </FilledImageBackground>
      <View style={[styles.body, { backgroundColor: theme.bgPrimaryWhite }]}>
        <CustomText
          type={EText.Title3Bold}
          color={theme.textPrimary}
          addStyles={styles.upper}
          text={t('continuingFromWeb')}
        />
        <LinearGradient colors={GRADIENT} style={styles.bookCard}>
          {cover ? (
            <PosterImage uri={cover} coverHash={book.coverHash} style={styles.cover} />
          ) : null}
          <View style={styles.bookTexts}>
            <CustomText
              type={EText.Headline3SemiBold}
              color={theme.textPrimary}
              numberOfLines={2}
              text={book.name}
              testID="web_sync_success_book"
            />
            {chapterTitle ? (
              <CustomText
                type={EText.CaptionRegular}
                color={theme.textSecondary}
                numberOfLines={1}
                text={chapterTitle}
                testID="web_sync_success_chapter"
              />
            ) : null}
          </View>
        </LinearGradient>
        <ButtonPrimary
          testID="web_sync_success_continue"
          text={t('continueReading')}
          type={EText.HeadlineBold}
          textColor={theme.textOnColor}
          sizes={{ height: 48 }}
          onPress={onContinue}
        />
        <ButtonTransparent
          text={t('textNotNow')}
          type={EText.HeadlineBold}
          textColor={theme.textSecondary}
          sizes={{ height: 48 }}
          onPress={onNotNow}
        />
      </View>
    </View>
  );
}

export const WebSyncSuccessModal = memo(WebSyncSuccessModalView);

/**
 * The header's bottom padding and the body's negative margin belong together. The body is pulled
 * up by 55 over a padding of 71, which leaves 71 - 55 = 16 of background visible under the title.
 * Changing one without the other moves the body's rounded top towards the title or away from it.
 */
const styles = StyleSheet.create({
  card: { borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  // As tall as the picture and the label need, plus the part the body overlaps.
  header: { alignItems: 'center', justifyContent: 'center', paddingTop: 20, paddingBottom: 71 },
  illustration: { width: 112, height: 73, opacity: 0.95, marginBottom: 8 },
  upper: { textTransform: 'uppercase', textAlign: 'center' },
  body: {
    marginTop: -55,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 12,
    gap: 12,
  },
  bookCard: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 16, padding: 12 },
  cover: { width: 50, height: 75, borderRadius: 6, overflow: 'hidden' },
  bookTexts: { flex: 1, gap: 4 },
});
