import type { Book } from '@/api';

export interface ChoiceState {
  neededBook: Book | null;
  skipRecommendation: boolean;
  recommendsIsLoading: boolean;
}

export type ChoiceEvent =
  | { type: 'noOpenBook' }
  | { type: 'choosing' }
  | { type: 'refetching' }
  | { type: 'chosen'; book: Book; openBookId: string }
  | { type: 'refetchedNone' }
  | { type: 'settled' };

export const initialChoiceState: ChoiceState = {
  neededBook: null,
  skipRecommendation: false,
  recommendsIsLoading: false,
};

/** The provider's state after one step of a choice; nothing is offered for the open book. */
export function choiceReducer(state: ChoiceState, event: ChoiceEvent): ChoiceState {
  switch (event.type) {
    case 'noOpenBook':
      return { ...state, neededBook: null, skipRecommendation: true };
    case 'choosing':
      return { neededBook: null, skipRecommendation: true, recommendsIsLoading: true };
    case 'refetching':
      return { ...state, recommendsIsLoading: true };
    case 'chosen':
      return {
        ...state,
        neededBook: event.book,
        skipRecommendation: event.book.bookId === event.openBookId,
      };
    case 'refetchedNone':
      return { ...state, skipRecommendation: true };
    case 'settled':
      return { ...state, recommendsIsLoading: false };
  }
}
