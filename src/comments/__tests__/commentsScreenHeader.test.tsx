/*
 * Renders the header with several counts to pin its wording: just 1 takes the singular, while 0
 * and 21 take the plural.
 */
import { render, screen } from '@/testing';

import { CommentsScreenHeader } from '../screen/CommentsScreenHeader';

describe('the comments header', () => {
  test.each([
    [0, '0 comments'],
    [1, '1 comment'],
    [2, '2 comments'],
    [21, '21 comments'],
  ])('%d comments read "%s"', (count, text) => {
    render(<CommentsScreenHeader commentsCount={count} onBack={() => undefined} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
