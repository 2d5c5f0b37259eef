/*
 * Runs a ranking section in a browser DOM and checks how its buttons nest and who answers a press.
 * The bookmark is pressed before the card, so the handler's count first shows zero and then
 * exactly one.
 */
import { press, screen } from '@/testing';
import { startApp, stopApps, wipeDevice } from '@/testing/store';

import { RankingSection } from '..';
import { makeBooks, makeSection, renderInApp } from './sectionTestKit';

beforeEach(wipeDevice);
afterEach(stopApps);

// In a browser a button inside a button is invalid and read out wrongly.
test("a ranked card's bookmark is a button beside the card's, and each opens only its own", async () => {
  const app = await startApp();
  const onOpenBookClick = jest.fn();
  const books = makeBooks(3);
  renderInApp(
    <RankingSection
      section={makeSection('ranking', books)}
      onOpenBookClick={onOpenBookClick}
      testID="r"
    />,
    app,
  );
  // Three books give at least six buttons, a card and a bookmark for each. Other buttons would
  // only raise the count, hence a floor and not an exact number.
  expect(document.querySelectorAll('button').length).toBeGreaterThanOrEqual(6);
  expect(document.querySelectorAll('button button')).toHaveLength(0);

  press(screen.getAllByTestId('add_to_library_ranking')[0]!);
  expect(onOpenBookClick).not.toHaveBeenCalled();
  press(screen.getByRole('button', { name: books[0]!.name ?? '' }));
  expect(onOpenBookClick).toHaveBeenCalledTimes(1);
});
