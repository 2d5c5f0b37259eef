import type { ReactNode } from 'react';

/** Wraps one tab's screen; the tabs stay mounted, so what is hidden must not be reachable. */
export type InactiveTabGuardComponent = (props: { children: ReactNode }) => ReactNode;
