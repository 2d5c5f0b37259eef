import type { FilterOption } from '../searchRecords';

/**
 * The chips of a row in the order they show: the active ones first, so that a chosen tag stays in
 * view however far along the row it sits, then the others in their own order.
 */
export function activeChipsFirst(
  filters: readonly FilterOption[],
  activeIds: readonly string[],
): FilterOption[] {
  const active = new Set(activeIds);
  return [
    ...filters.filter((filter) => active.has(filter.value)),
    ...filters.filter((filter) => !active.has(filter.value)),
  ];
}

/** The row's chips with `chosen` added in front when the row's own tags do not hold it. */
export function withChosenChip(
  filters: readonly FilterOption[],
  chosen: FilterOption | null,
): readonly FilterOption[] {
  if (chosen === null || chosen.value === '' || chosen.title === '') return filters;
  return filters.some((filter) => filter.value === chosen.value) ? filters : [chosen, ...filters];
}
