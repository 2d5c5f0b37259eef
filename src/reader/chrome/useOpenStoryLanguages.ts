import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { Modal, Navigation } from '@/core/navigation';
import { useTranslation } from '@/i18n';
import type { AppStore } from '@/store';

/** Opens the picker of the open story's languages (all of them for a book that names none). */
export function useOpenStoryLanguages(): () => void {
  const { t } = useTranslation();
  const store = useStore() as AppStore;
  return useCallback(() => {
    const languages = store.getState().Content.book?.languages;
    Navigation.navigate(Modal.LANGUAGE_SELECT, {
      title: t('storyLanguage'),
      ...(Array.isArray(languages) ? { overrideLanguages: languages } : {}),
    });
  }, [store, t]);
}
