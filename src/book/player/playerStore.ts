import type { UnknownAction } from '@reduxjs/toolkit';

import type { ContentState } from '@/book/content';
import type { WithApp } from '@/store/app/appSelectors';
import type { BookStatesState } from '@/store/bookStates';

import type { WithPlayer } from './playerSelectors';

/** What the player's controls and its service read of the application state. */
export type PlayerStoreState = WithPlayer &
  WithApp & { Content: ContentState; bookStates: BookStatesState };

/** The store as the controls use it: they run outside the screens, at any moment. */
export interface PlayerStore {
  getState(): PlayerStoreState;
  dispatch(action: UnknownAction): unknown;
}

let handle: PlayerStore | null = null;

/** The application store is handed in by the app's entry (the store itself imports this folder). */
export function setPlayerStore(store: PlayerStore | null): void {
  handle = store;
}

export function playerStore(): PlayerStore {
  if (!handle) throw new Error('The audio player has no store yet');
  return handle;
}
