import { useCallback } from 'react';

import { ChaptersRepo } from '@/api';
import { useTranslation } from '@/i18n';
import { ToastService } from '@/ui';

export const NO_AUDIO_SNACKBAR_MS = 3000;

/** Listen opens the player, then tells the reader when the first chapter has no audio yet. */
export function useListenPress(
  firstChapterId: string | null,
  openPlayer: () => void,
  openReader: (chapterId: string | null) => void,
) {
  const { t } = useTranslation();
  return useCallback(() => {
    openPlayer();
    if (!firstChapterId) return;
    ChaptersRepo.getBookChapter(firstChapterId).then(
      ({ chapters }) => {
        const [chapter] = chapters;
        if (!chapter || chapter.audioLink) return;
        ToastService.show({
          id: 'no-audio-snackbar',
          type: 'topBlackToast',
          position: 'top',
          variant: 'horizontal',
          visibilityTime: NO_AUDIO_SNACKBAR_MS,
          autoHide: true,
          text1: t('audioComingSoon'),
          text2: t('chapterAvailableForReading'),
          action: { label: t('readNow'), onPress: () => openReader(firstChapterId) },
        });
      },
      // The check is a courtesy; the repository has reported the failure.
      () => undefined,
    );
  }, [firstChapterId, openPlayer, openReader, t]);
}
