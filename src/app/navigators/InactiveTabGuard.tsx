import type { InactiveTabGuardComponent } from './InactiveTabGuard.types';

/** On phones the tab navigator detaches the hidden tabs itself. */
export const InactiveTabGuard = (({ children }) => children) satisfies InactiveTabGuardComponent;
