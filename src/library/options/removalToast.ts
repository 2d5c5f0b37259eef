import { ToastService } from '@/ui';

import { STORY_REMOVED_TEXT } from './removalRules';

function showTopToast(text: string, topOffset: number): void {
  ToastService.show({
    type: 'topBlackToast',
    text1: text,
    position: 'top',
    topOffset,
    visibilityTime: 2000,
    autoHide: true,
  });
}

export function showRemovalToast(topOffset: number): void {
  showTopToast(STORY_REMOVED_TEXT, topOffset);
}

/** A removal the backend did not confirm: the book stayed where it was, and the user is told. */
export function showRemovalFailedToast(topOffset: number, text: string): void {
  showTopToast(text, topOffset);
}
