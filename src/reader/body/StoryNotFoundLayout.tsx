import { useTranslation } from '@/i18n';
import { ReaderMessageLayout } from '@/reader/pager';

/** The reader's state for a book that does not exist, such as one behind an old link. */
export function StoryNotFoundLayout() {
  const { t } = useTranslation();
  return (
    <ReaderMessageLayout
      title={t('textStoryCantBeFound')}
      description={t('textStoryCantBeFoundDescription')}
      testID="reader_story_not_found"
    />
  );
}
