import { useRef, type RefObject } from 'react';

import { useTranslation } from '@/i18n';
import type { BottomSheetHandle } from '@/ui/sheets';

import { ReviewSheet, ReviewSheetButton } from './ReviewSheet';

export interface SupportAuthorsModalProps {
  ref?: RefObject<BottomSheetHandle | null>;
  onWriteReview: () => void;
  onNoThanks: () => void;
}

/** Asks for an app review on behalf of the authors. */
export function SupportAuthorsModal({ ref, onWriteReview, onNoThanks }: SupportAuthorsModalProps) {
  const { t } = useTranslation();
  const own = useRef<BottomSheetHandle | null>(null);
  const sheet = ref ?? own;
  const answer = (run: () => void) => {
    sheet.current?.close();
    run();
  };
  return (
    <ReviewSheet
      ref={sheet}
      testID="support_authors_sheet"
      title={t('textSupportTheAuthors')}
      description={t('textSupportTheAuthorsDescription')}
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
