import type { ReactNode } from 'react';

/** Both platforms' gradient numbers draw one value. */
export interface GradientNumberApi {
  GradientNumber(props: { value: number }): ReactNode;
}
