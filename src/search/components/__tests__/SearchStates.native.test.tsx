/*
 * Renders each search state and checks the picture file it draws: the invitation and the empty
 * result share one, the error has another.
 */
import { Image } from 'react-native';

import { render, screen } from '@/testing';

import { EmptySearch, NoResultsFound, SearchError } from '../SearchStates';

/** The packed file a state's picture is drawn from. */
function pictureFileOf(testID: string): string {
  // Takes the first image in the state; a state without one fails the test.
  const [picture] = screen.getByTestId(testID).findAllByType(Image);
  return (picture?.props.source as { testUri: string }).testUri;
}

describe('the search states', () => {
  test.each([
    [
      'the invitation to search',
      <EmptySearch key="empty" />,
      'search_empty',
      'img_search_emoji.webp',
    ],
    ['no results', <NoResultsFound key="none" />, 'search_no_results', 'img_search_emoji.webp'],
    [
      'the error',
      <SearchError key="error" onRetry={() => {}} />,
      'search_error',
      'img_thinking_emoji.webp',
    ],
  ])('%s draws its face from the search pictures', (_state, element, testID, file) => {
    render(element);
    // The pattern is tied to the end of the path, so the folder above the project does not matter.
    expect(pictureFileOf(testID)).toMatch(new RegExp(`src/assets/png/search/${file}$`));
  });
});
