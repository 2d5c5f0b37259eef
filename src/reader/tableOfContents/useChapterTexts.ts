/*
 * Turns a chapter row's raw data into display strings, reading the language from the store so that
 * a switch re-renders the row; a null or empty `updatedAt` gives an empty date.
 */
import { formatDate } from '@/library/chapters';
import { useTranslation } from '@/i18n';
import { selectorLanguage, useAppSelector } from '@/store';

import { chapterTitleText } from './chapterRows';

/** The row's title, date and locked mark in the interface language. */
export function useChapterTexts(title: string, position: number, updatedAt: string | null) {
  const { t } = useTranslation();
  const language = useAppSelector(selectorLanguage);
  return {
    title: chapterTitleText(title, position, t('chapter')),
    date: updatedAt ? formatDate(updatedAt, language) : '',
    lockedLabel: t('chapterIsLocked'),
  };
}
