/*
 * Checks that the page is sent in each case, while the place and the book list appear only when
 * the caller gave them.
 */
import { PlaceType } from '../../documents';
import { buildRecommendationVariables } from '../recommendationVariables';

const ID_A = '0b6f3c2a-5d4e-4f1a-9b8c-7d6e5f4a3b2c';
const ID_B = '1c7a4d3b-6e5f-4a2b-8c9d-8e7f6a5b4c3d';

describe('recommendation variables', () => {
  it('send only the page without a place or ids', () => {
    expect(buildRecommendationVariables(undefined, [], 20, 0)).toEqual({
      pagination: { count: 20, offset: 0 },
    });
  });

  it('send the place and the valid ids in their order', () => {
    // "nope" is dropped without disturbing the order of the ids around it.
    expect(
      buildRecommendationVariables(PlaceType.MoreLikeThis, [ID_B, 'nope', ID_A], 10, 20),
    ).toEqual({
      pagination: { count: 10, offset: 20 },
      place: 'MORE_LIKE_THIS',
      booksList: [{ id: ID_B }, { id: ID_A }],
    });
  });

  it('send an empty book list when no id is valid', () => {
    // A given list that loses all its ids stays as an empty list, whereas an empty input leaves
    // the key out.
    expect(buildRecommendationVariables(null, ['nope'], 20, 0).booksList).toEqual([]);
  });
});
