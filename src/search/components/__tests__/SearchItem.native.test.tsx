/*
 * Renders a story suggestion and checks that its cover is requested at exactly the address given.
 */
import { render, screen } from '@/testing';

import { SuggestionType } from '../../searchRecords';
import { SearchItem } from '../SearchItem';

const COVER = 'https://cdn.example.test/books/b12/cover.jpg';

/** The address the platform image is asked for (it may take a list of sources). */
function sourceOf(testID: string): string | undefined {
  // The source may be one object or a list, of which the first entry is read. An empty list gives
  // undefined, which fails the comparison.
  const { source } = screen.getByTestId(testID).props as {
    source: { uri: string } | { uri: string }[];
  };
  return Array.isArray(source) ? source[0]?.uri : source.uri;
}

describe('a story suggestion', () => {
  test('shows the cover at the address the suggestion holds, unchanged', () => {
    render(
      <SearchItem
        id="b12"
        image={COVER}
        title="The Rain Café"
        type={SuggestionType.STORY}
        testID="suggestion_story_1"
      />,
    );
    expect(sourceOf('suggestion_story_1_cover-view')).toBe(COVER);
  });
});
