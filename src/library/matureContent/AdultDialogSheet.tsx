/*
 * Shows the adult-content question in a bottom sheet and acts on the answer. Opening the sheet
 * logs the question and clears the answered flag; either button raises the flag, logs the answer
 * and calls onClose. Yes also stores the acceptance and then opens the reader or the player, while
 * a dismissal without an answer only calls onClose. The flag is what keeps onClose from running
 * twice when the owner dismisses the sheet in response to an answer.
 */
import { useCallback, useRef, type Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AdultContentFireImg } from '@/assets';
import { questionsAnalytics } from '@/analytics/events';
import { useTranslation } from '@/i18n';
import { useContentNavigation } from '@/book/navigation';
import { useAppDispatch, userActions } from '@/store';
import { ButtonPrimary, ButtonTransparent, CustomText, EText, useColorTheme } from '@/ui';
import { BottomSheet, type BottomSheetHandle } from '@/ui/sheets';

import { BookAction } from './bookAction';

export const ADULT_PLACE_FALLBACK = 'Adult';

export interface AdultDialogInputs {
  /**
   * Without an action, a yes still stores the acceptance but opens nothing.
   */
  actionType?: BookAction | null;
  bookId: string;
  chapterId?: string | null;
  place?: string;
  screenType?: string;
  /**
   * The buttons do not hide the sheet themselves, so the owner has to dismiss it in this callback.
   */
  onClose: () => void;
}

export interface AdultDialogSheetProps extends AdultDialogInputs {
  ref?: Ref<BottomSheetHandle>;
}

/** Asks once whether the reader is an adult before a mature book opens. */
export function AdultDialogSheet({
  actionType,
  bookId,
  chapterId,
  place = '',
  screenType = '',
  onClose,
  ref,
}: AdultDialogSheetProps) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  // Added to the 20 of bottom padding, so an inset of 34 gives 54 and the last button stays above
  // the system area.
  const { bottom } = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const { goToReader, goToPlayer } = useContentNavigation();
  // An answer closes the sheet itself; the close that follows must not report a second way out.
  const answered = useRef(false);

  const onChange = useCallback((index: number) => {
    // Index 0 alone counts as shown; a move to another index neither logs the question nor touches
    // the flag.
    if (index !== 0) return;
    answered.current = false;
    questionsAnalytics.logAdultContentNoticeQuestionShown();
  }, []);

  const onDismiss = useCallback(() => {
    if (!answered.current) onClose();
    // Cleared after every dismissal, so that the next one without an answer reaches onClose again.
    answered.current = false;
  }, [onClose]);

  const onYes = () => {
    const action = actionType;
    const chapter = chapterId || null;
    // Has to be set before onClose: the owner may dismiss the sheet there, and onDismiss must then
    // find the flag up.
    answered.current = true;
    questionsAnalytics.logAdultContentNoticeQuestionAnswered('yes');
    // Dispatched before any navigation, so the acceptance is already in the store when the reader
    // or player opens.
    dispatch(userActions.setIsMatureContentAccepted(true));
    onClose();
    // An absent place defaults to '', which ?? would let through; || replaces it with the
    // fallback.
    const openPlace = place || ADULT_PLACE_FALLBACK;
    // Only the reader is given the chapter and screen type; the player gets the book and place.
    if (action === BookAction.READ) {
      goToReader({ bookIdParam: bookId, chapterIdParam: chapter, place: openPlace, screenType });
    } else if (action === BookAction.LISTEN) {
      goToPlayer({ bookIdParam: bookId, place: openPlace });
    }
  };

  // Stores no refusal, so the acceptance setting stays as it was and the question can come up
  // again.
  const onNo = () => {
    answered.current = true;
    questionsAnalytics.logAdultContentNoticeQuestionAnswered('no');
    onClose();
  };

  const positive = t('adultNoticePositive');
  const negative = t('adultNoticeNegative');
  return (
    <BottomSheet
      ref={ref}
      onChange={onChange}
      onDismiss={onDismiss}
      backgroundStyle={[styles.surface, { backgroundColor: theme.white100 }]}
      testID="adult_notice_sheet"
      accessibilityLabel={t('adultNoticeTitle')}
    >
      <View style={[styles.handle, { backgroundColor: theme.iconDisabled }]} />
      <View style={[styles.content, { paddingBottom: bottom + 20 }]}>
        <Image
          source={AdultContentFireImg}
          style={styles.picture}
          accessible={false}
          testID="adult_notice_picture"
        />
        <CustomText
          type={EText.Title3Bold}
          color={theme.textPrimary}
          addStyles={styles.centred}
          text={t('adultNoticeTitle')}
        />
        <CustomText
          type={EText.SubheadRegular}
          color={theme.textSecondary}
          addStyles={[styles.centred, styles.text]}
          text={t('adultNoticeText')}
        />
        <ButtonPrimary
          text={positive}
          accessibilityLabel={positive}
          onPress={onYes}
          testID="adult_notice_yes_btn"
          sizes={BUTTON_SIZES}
          addStyles={styles.button}
        />
        <ButtonTransparent
          text={negative}
          accessibilityLabel={negative}
          onPress={onNo}
          sizes={BUTTON_SIZES}
          addStyles={styles.button}
        />
      </View>
    </BottomSheet>
  );
}

// Without a height the pills shrink to their text line, too small to aim at.
const BUTTON_SIZES = { height: 48 };

const styles = StyleSheet.create({
  surface: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginTop: 8 },
  content: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 16 },
  picture: { width: 120, height: 120 },
  centred: { textAlign: 'center', marginTop: 12 },
  text: { marginBottom: 20 },
  button: { alignSelf: 'stretch', marginTop: 8 },
});
