import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { crashlyticsUtils } from '@/errorReporting';
import { Reader, Tabs } from '@/core/navigation';
import { contentActions } from '@/book/content';
import type { AppStore } from '@/store';
import { ToastService, ToastVariant } from '@/ui';

import { pause } from '../trackPlayerControls';
import { ROOT_RETURN_PLACES } from './audioChapterRules';
import { PLAYER_ERROR_SNACKBAR_ID } from './usePlayerErrorRecovery';

export const NO_AUDIO_SNACKBAR_ID = 'no-audio-snackbar';
export const NO_AUDIO_SNACKBAR_MS = 3000;
/** After leaving the player, the reader opens this much later. */
export const READER_AFTER_BACK_MS = 200;

type Navigation = NavigationProp<ParamListBase>;

export interface LeavingDeps {
  navigation: Navigation;
  store: Pick<AppStore, 'getState' | 'dispatch'>;
  /** The reader core's switch to the reader, reusing a reader on the stack. */
  goToReaderScreen: () => void;
}

function routeBelowIsReader(navigation: Navigation): boolean {
  const state = navigation.getState();
  return state?.routes[(state.index ?? 0) - 1]?.name === Reader.READER;
}

/** Straight to a reader under the player; otherwise back first, and the reader a moment later. */
function openReader(deps: LeavingDeps, open: () => void): void {
  if (routeBelowIsReader(deps.navigation)) {
    open();
    return;
  }
  deps.navigation.goBack();
  setTimeout(open, READER_AFTER_BACK_MS);
}

/** The reader at the current chapter, after saving where the listener is. */
export function switchToReader(deps: LeavingDeps, save: () => void): void {
  openReader(deps, () => {
    save();
    deps.goToReaderScreen();
  });
}

/** The next chapter, which has no narration, in the reader. */
export function readNextInReader(deps: LeavingDeps, save: () => void): void {
  void pause();
  save();
  const { currentChapterIndex } = deps.store.getState().Content;
  deps.store.dispatch(contentActions.setCurrentChapterIndex(currentChapterIndex + 1));
  openReader(deps, deps.goToReaderScreen);
}

export function showNoAudioToast(t: (key: string) => string, readNow: () => void): void {
  ToastService.show({
    id: NO_AUDIO_SNACKBAR_ID,
    position: 'top',
    variant: ToastVariant.Horizontal,
    text1: t('audioComingSoon'),
    text2: t('chapterAvailableForReading'),
    action: { label: t('readNow'), onPress: readNow },
    visibilityTime: NO_AUDIO_SNACKBAR_MS,
  });
}

/** The player's error snackbar goes before anything of the close is done. */
export function dismissPlayerErrorSnackbar(): void {
  ToastService.dismiss(PLAYER_ERROR_SNACKBAR_ID);
}

/** Back where the player was opened from; places without a screen of their own go to the tabs. */
export function leavePlayer(navigation: Navigation, place: string): void {
  try {
    if (ROOT_RETURN_PLACES.includes(place)) navigation.navigate(Tabs.ROOT);
    else navigation.goBack();
  } catch (error) {
    void crashlyticsUtils.logNonFatalError(error, { method: 'usePlayer.goBackFromContent' });
    navigation.goBack();
  }
}
