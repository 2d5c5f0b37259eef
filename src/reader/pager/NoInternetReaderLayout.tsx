/*
 * Fills the shared message page with translated no-connection texts, a picture and one retry
 * button; it keeps no state, and a press only calls onRetry, so checking the connection again is
 * left to the caller.
 */
import { HmmEmojiImg } from '@/assets';
import { useTranslation } from '@/i18n';
import { ButtonPrimary } from '@/ui';

import { ReaderMessageLayout } from './ReaderMessageLayout';

/** The reader's offline state when nothing of the book could be shown. */
export function NoInternetReaderLayout({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <ReaderMessageLayout
      title={t('textNoInternetConnection')}
      description={t('textPleaseCheckYourConnection')}
      testID="reader_no_internet"
      picture={HmmEmojiImg}
    >
      <ButtonPrimary text={t('textTryAgain')} onPress={onRetry} testID="reader_no_internet_retry" />
    </ReaderMessageLayout>
  );
}
