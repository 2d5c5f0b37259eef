/*
 * Checks how chosen tags join a filter row: new ones go in front in their own order, while
 * repeated, untitled or already present ones add nothing.
 */
import { withChosenChips } from '../filterChips';

/**
 * Titles are never empty here, so the case of a missing title writes its chip out by hand.
 */
const chip = (value: string) => ({ value, title: `Tag ${value}`, slug: value });
const row = ['a', 'b', 'c', 'd'].map(chip);
const ids = (chips: readonly { value: string }[]) => chips.map((one) => one.value);

describe('the chips of a filter row', () => {
  test.each([
    ['a chosen tag beyond the row comes in front', [chip('z')], ['z', 'a', 'b', 'c', 'd']],
    ['two beyond it keep their order', [chip('y'), chip('z')], ['y', 'z', 'a', 'b', 'c', 'd']],
    ['a chosen tag in the row is not doubled', [chip('c')], ['a', 'b', 'c', 'd']],
    ['one chosen twice comes once', [chip('z'), chip('z')], ['z', 'a', 'b', 'c', 'd']],
    [
      'a chosen tag without a title is left out',
      [{ value: 'z', title: '', slug: 'z' }],
      ['a', 'b', 'c', 'd'],
    ],
    ['no chosen tag keeps the row', [], ['a', 'b', 'c', 'd']],
  ])('%s', (_case, chosen, order) => expect(ids(withChosenChips(row, chosen))).toEqual(order));
});
