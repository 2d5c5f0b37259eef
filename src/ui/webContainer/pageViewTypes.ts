import type { ReactNode } from 'react';

export interface PageViewProps {
  url: string;
  /** The page could not be reached at all: no connection, or an unreachable host. */
  onLoadFailed: () => void;
}

/** Both platforms' page views draw from the same props. */
export type PageViewComponent = (props: PageViewProps) => ReactNode;
