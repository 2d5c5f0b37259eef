import type { ReactNode } from 'react';

export interface LayoutColumnProps {
  children?: ReactNode;
  /** Colour of the window around the column; none leaves it see-through. */
  surround?: string;
  /** Lets presses outside the column's own content reach what lies below (modal layers). */
  passThrough?: boolean;
  testID?: string;
}

/** Both sides of the column take the same properties. */
export type LayoutColumnComponent = (props: LayoutColumnProps) => ReactNode;
