import { useRef, type RefObject } from 'react';
import { Image, StyleSheet } from 'react-native';

import { SUPPORT_AUTHORS_EMOJI } from '@/assets';
import { useTranslation } from '@/i18n';
import { useSimpleDebounce } from '@/ui/hooks';
import { horizontalScale } from '@/ui/scaling';
import type { BottomSheetHandle } from '@/ui/sheets';

import { ReviewSheet, ReviewSheetButton } from './ReviewSheet';

/** One lock for both buttons and the dismissal: a second answer within it runs nothing. */
export const SUPPORT_AUTHORS_DEBOUNCE_MS = 500;

export interface SupportAuthorsModalProps {
  ref?: RefObject<BottomSheetHandle | null>;
  onWriteReview: () => void;
  onNoThanks: () => void;
  /** A close by swipe or backdrop, not by a button. */
  onDismiss?: () => void;
}

/** Asks for an app review on behalf of the authors. */
export function SupportAuthorsModal({
  ref,
  onWriteReview,
  onNoThanks,
  onDismiss,
}: SupportAuthorsModalProps) {
  const { t } = useTranslation();
  const own = useRef<BottomSheetHandle | null>(null);
  const sheet = ref ?? own;
  const { debounce } = useSimpleDebounce(SUPPORT_AUTHORS_DEBOUNCE_MS);
  // Set while a button closes the sheet, so its dismissal is not taken for a swipe.
  const closingByButton = useRef(false);

  const answer = (run: () => void) => {
    closingByButton.current = true;
    sheet.current?.close();
    debounce(run);
  };

  const dismissed = () => {
    if (closingByButton.current) {
      closingByButton.current = false;
      return;
    }
    if (onDismiss) debounce(onDismiss);
  };

  const changed = (index: number) => {
    if (index >= 0) closingByButton.current = false;
  };

  return (
    <ReviewSheet
      ref={sheet}
      testID="support_authors_sheet"
      title={t('textSupportTheAuthors')}
      description={t('textSupportTheAuthorsDescription')}
      onDismiss={dismissed}
      onChange={changed}
      picture={
        <Image
          testID="support_authors_picture"
          source={SUPPORT_AUTHORS_EMOJI}
          resizeMode="contain"
          style={styles.picture}
        />
      }
    >
      <ReviewSheetButton
        primary
        text={t('textWriteReview')}
        testID="support_authors_write_review"
        onPress={() => answer(onWriteReview)}
      />
      <ReviewSheetButton
        text={t('textNoThanks')}
        testID="support_authors_no_thanks"
        onPress={() => answer(onNoThanks)}
      />
    </ReviewSheet>
  );
}

const styles = StyleSheet.create({
  picture: {
    width: horizontalScale(116),
    height: horizontalScale(116),
    borderRadius: 4,
    alignSelf: 'center',
  },
});
