import type { FilterOption } from '../searchRecords';

/**
 * The row's chips with each of `chosen` added in front when the row's own tags do not hold it
 * (a tag chosen on the filters screen, or the one a search was opened for); a chosen tag without
 * an id or a title is left out.
 */
export function withChosenChips(
  filters: readonly FilterOption[],
  chosen: readonly FilterOption[],
): readonly FilterOption[] {
  const known = new Set(filters.map((filter) => filter.value));
  const added = chosen.filter((chip) => {
    if (chip.value === '' || chip.title === '' || known.has(chip.value)) return false;
    known.add(chip.value);
    return true;
  });
  return added.length === 0 ? filters : [...added, ...filters];
}
