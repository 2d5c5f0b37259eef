import type { SpokenStateApi } from './spokenState.types';

type Rendered = { props: { accessibilityState?: { selected?: boolean } } };

/** A phone's screen reader reads a toggle's state as selected. */
export const toggledOn = ((element) =>
  (element as Rendered).props.accessibilityState?.selected) satisfies SpokenStateApi['toggledOn'];
