export interface PageViewProps {
  url: string;
  /** The page could not be reached at all: no connection, or an unreachable host. */
  onLoadFailed: () => void;
}
