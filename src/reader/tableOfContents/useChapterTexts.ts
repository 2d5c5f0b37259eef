import { formatDate } from '@/library/chapters';
import { useTranslation } from '@/i18n';
import { selectorLanguage, useAppSelector } from '@/store';

import { chapterTitleText } from './chapterRows';

/** The row's title and date in the interface language. */
export function useChapterTexts(title: string, position: number, updatedAt: string | null) {
  const { t } = useTranslation();
  const language = useAppSelector(selectorLanguage);
  return {
    title: chapterTitleText(title, position, t('chapter')),
    date: updatedAt ? formatDate(updatedAt, language) : '',
  };
}
