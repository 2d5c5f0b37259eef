import { activeChipsFirst, withChosenChips } from '../filterChips';

const chip = (value: string) => ({ value, title: `Tag ${value}`, slug: value });
const row = ['a', 'b', 'c', 'd'].map(chip);
const ids = (chips: readonly { value: string }[]) => chips.map((one) => one.value);

describe('the order of a filter row', () => {
  test.each([
    ['nothing active keeps the row', [], ['a', 'b', 'c', 'd']],
    ['the last one active comes first', ['d'], ['d', 'a', 'b', 'c']],
    ['two active keep their own order', ['d', 'b'], ['b', 'd', 'a', 'c']],
    ['an active id the row lacks changes nothing', ['z'], ['a', 'b', 'c', 'd']],
  ])('%s', (_case, active, order) => expect(ids(activeChipsFirst(row, active))).toEqual(order));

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
