import type { Book } from '@/api';

export interface ChoiceState {
  neededBook: Book | null;
  skipRecommendation: boolean;
  recommendsIsLoading: boolean;
  /** The open book the offer is measured against. */
  openBookId: string | null;
}

export type ChoiceEvent =
  | { type: 'openBook'; openBookId: string | null }
  | { type: 'noOpenBook' }
  | { type: 'choosing' }
  | { type: 'refetching' }
  | { type: 'chosen'; book: Book }
  | { type: 'refetchedNone' }
  | { type: 'settled' };

export const initialChoiceState: ChoiceState = {
  neededBook: null,
  skipRecommendation: false,
  recommendsIsLoading: false,
  openBookId: null,
};

// Whenever the offer or the open book changes: nothing is offered but a book other than the one
// open, whichever book the choice was started for.
function consistent(state: ChoiceState): ChoiceState {
  const offered = state.neededBook !== null && state.neededBook.bookId !== state.openBookId;
  return { ...state, skipRecommendation: !offered };
}

/** The provider's state after one step of a choice, or a change of the open book. */
export function choiceReducer(state: ChoiceState, event: ChoiceEvent): ChoiceState {
  switch (event.type) {
    case 'openBook':
      if (event.openBookId === state.openBookId) return state;
      return consistent({ ...state, openBookId: event.openBookId });
    case 'noOpenBook':
      return { ...state, neededBook: null, skipRecommendation: true };
    case 'choosing':
      return { ...state, neededBook: null, skipRecommendation: true, recommendsIsLoading: true };
    case 'refetching':
      return { ...state, recommendsIsLoading: true };
    case 'chosen':
      return consistent({ ...state, neededBook: event.book });
    case 'refetchedNone':
      return { ...state, skipRecommendation: true };
    case 'settled':
      return { ...state, recommendsIsLoading: false };
  }
}
