import { ToastService } from '@/ui';

import { STORY_REMOVED_TEXT } from './removalRules';

export function showRemovalToast(topOffset: number): void {
  ToastService.show({
    type: 'topBlackToast',
    text1: STORY_REMOVED_TEXT,
    position: 'top',
    topOffset,
    visibilityTime: 2000,
    autoHide: true,
  });
}
