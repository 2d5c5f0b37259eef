/*
 * Shows a bottom sheet that offers one book to read next and logs what the reader does with it. On
 * opening, onChange clears the answered flag, then logs the question as shown or, with no book to
 * offer, calls onClose. The close button and the backdrop share one handler that logs a close
 * answer at most once per opening, while starting to read logs its own event and navigates. All of
 * these end in onClose, which the owner of modalRef uses to close the sheet.
 */
import { useCallback, useRef, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AnalyticEvents,
  questionsAnalytics,
  QuestionsAnalyticsConstants,
} from '@/analytics/events';
import type { Book } from '@/api';
import { useTranslation } from '@/i18n';
import { useContentNavigation } from '@/reader/hooks';
import {
  ButtonPrimary,
  ButtonTransparent,
  CellSizes,
  CustomImage,
  CustomText,
  EText,
  getCoverImageUrlWithSize,
  LoadingOverlay,
  moderateScale,
  useColorTheme,
} from '@/ui';
import { BottomSheet, type BottomSheetHandle } from '@/ui/sheets';

// The sheet's own answers stand in for the catalog's option list.
const SHOWN_OPTIONS = 'Start Reading / Close';
const START_PLACE = 'RecommendationModal';

export interface RecommendationModalProps {
  modalRef: RefObject<BottomSheetHandle | null>;
  neededBook: Book | null;
  recommendsIsLoading: boolean;
  onClose: () => void;
  /** The open book; the sheet does not use it. */
  bookId?: string | null;
}

/** The sheet offered after leaving a book from its first chapter: one book to read next. */
export function RecommendationModal({
  modalRef,
  neededBook,
  recommendsIsLoading,
  onClose,
}: RecommendationModalProps) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const { bottom } = useSafeAreaInsets();
  const { goToReader } = useContentNavigation();
  // With no book the name is empty, and only close could log it then: the other two log calls come
  // after an early return.
  const name = neededBook?.name ?? '';
  // The close button and the backdrop log their answer; a swipe closes without one.
  const answered = useRef(false);

  const onChange = useCallback(
    (index: number) => {
      // Only a change to index 0 counts as an opening; other positions neither reset the flag nor
      // log anything.
      if (index !== 0) return;
      // The sheet stays mounted between openings, so without this reset the close answer of a
      // second opening would go unlogged.
      answered.current = false;
      if (!neededBook) {
        onClose();
        return;
      }
      questionsAnalytics.logExitBookRecommendationShown(name, {
        [AnalyticEvents.PARAM_OPTION]: SHOWN_OPTIONS,
      });
    },
    [neededBook, name, onClose],
  );

  const close = useCallback(() => {
    // A second press while the sheet is still going away would otherwise log the close twice.
    // onClose runs on each press regardless.
    if (!answered.current) {
      answered.current = true;
      questionsAnalytics.logExitBookRecommendationAnswered(
        QuestionsAnalyticsConstants.PARAM_Q_OPTION_CLOSE,
        name,
      );
    }
    onClose();
  }, [name, onClose]);

  const startReading = () => {
    // The button is drawn even without a book, and a press then does nothing: no event, no
    // navigation and no close.
    if (!neededBook?.bookId) return;
    // Set before onClose, so a press on the close button or the backdrop while the sheet leaves
    // does not add a close answer to the start.
    answered.current = true;
    questionsAnalytics.logExitBookRecommendationStartReading(name);
    goToReader({ bookIdParam: neededBook.bookId, chapterIdParam: null, place: START_PLACE });
    onClose();
  };

  return (
    <BottomSheet
      ref={modalRef}
      onChange={onChange}
      onDismiss={onClose}
      onBackdropPress={close}
      testID="recommendation_modal"
    >
      <View
        style={[styles.panel, { backgroundColor: theme.bgPrimaryWhite, paddingBottom: bottom }]}
      >
        <CustomText
          type={EText.Title1ExtraBold}
          color={theme.textPrimary}
          text={t('sectionYouMightAlsoLike')}
        />
        {neededBook ? (
          <>
            <CustomImage
              testID="recommendation_cover"
              url={getCoverImageUrlWithSize(neededBook.coverUrl, CellSizes.largeCellSize)}
              placeholder={{ blurhash: neededBook.coverHash }}
              styles={styles.cover}
            />
            <CustomText
              type={EText.Title4ExtraBold}
              color={theme.textPrimary}
              addStyles={styles.centred}
              text={neededBook.name}
            />
            {neededBook.author?.name ? (
              <CustomText
                type={EText.SubheadRegular}
                color={theme.textTertiary}
                text={neededBook.author.name}
              />
            ) : null}
          </>
        ) : null}
        <ButtonPrimary
          testID="recommendation_start_reading"
          text={t('startReading')}
          onPress={startReading}
          addStyles={styles.button}
        />
        <ButtonTransparent text={t('close')} onPress={close} addStyles={styles.button} />
        {recommendsIsLoading ? <LoadingOverlay /> : null}
      </View>
    </BottomSheet>
  );
}

/**
 * The cover box is 180 by 270 before scaling, a ratio of 2 to 3. The bottom padding is missing
 * here because the panel takes it from the safe area at render.
 */
const styles = StyleSheet.create({
  panel: {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: moderateScale(40),
    paddingTop: moderateScale(32),
    alignItems: 'center',
    gap: moderateScale(12),
  },
  cover: { width: moderateScale(180), height: moderateScale(270), borderRadius: 4 },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
