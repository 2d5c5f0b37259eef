/*
 * Keeps a subscription to the language-selected event while the sheet's component is mounted. Each
 * event dismisses the sheet first, then starts the shared reload without waiting for it.
 */
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { appEventBus, ON_LANGUAGE_SELECTED_EVENT } from '@/core/appEventBus';
import type { AppStore } from '@/store';

import type { SheetRef } from './chromeTypes';
import {
  NEW_READER_RELOAD,
  reloadChapterInLanguage,
  type ChapterLoadingSetter,
  type LanguageReloadStyle,
} from './reloadChapterInLanguage';

/** For the sheet's whole life, open or closed: a new story language reloads the open chapter. */
export function useLanguageReload(
  sheet: SheetRef,
  style: LanguageReloadStyle = NEW_READER_RELOAD,
  setIsChapterContentLoading?: ChapterLoadingSetter,
): void {
  const store = useStore() as AppStore;
  // The listener is replaced whenever a dependency changes, so a style or setter built inline
  // would resubscribe on every render.
  useEffect(
    () =>
      appEventBus.addListener(ON_LANGUAGE_SELECTED_EVENT, () => {
        sheet.current?.dismiss();
        void reloadChapterInLanguage(store, style, setIsChapterContentLoading);
      }),
    [sheet, store, style, setIsChapterContentLoading],
  );
}
