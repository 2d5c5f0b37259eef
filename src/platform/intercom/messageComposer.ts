import type { MessageComposerPresenter } from './types';

/** No messenger here: the composer counts as shown and tests read the recorded call. */
export const presentMessageComposer: MessageComposerPresenter | null = null;
