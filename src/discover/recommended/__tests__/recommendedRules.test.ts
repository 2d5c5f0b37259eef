/*
 * Pins two calculations behind the tab without rendering it: the carousel's sizes for a window
 * width, and the section ids collected from the chosen genres.
 */
import { recommendedCarouselSizes } from '../carouselGeometry';
import { targetSectionIdsOf } from '../useBooksByTags';

test.each([
  [390, 232, 348],
  [360, 218, 332],
  [800, 412, 535],
])('at a window width of %i the card is %i wide and the row %i high', (width, card, row) => {
  const sizes = recommendedCarouselSizes(width);
  expect([sizes.cardSize, sizes.rowHeight]).toEqual([card, row]);
});

test('the chosen genres give their target sections once each, in first order, without empty ones', () => {
  // The second 'b' is dropped and the first keeps its place, so the result is not sorted.
  expect(
    targetSectionIdsOf([
      { targetSectionId: 'b' },
      { targetSectionId: null },
      { targetSectionId: 'a' },
      { targetSectionId: 'b' },
      { targetSectionId: '' },
    ]),
  ).toEqual(['b', 'a']);
  expect(targetSectionIdsOf([{ targetSectionId: null }])).toEqual([]);
});
