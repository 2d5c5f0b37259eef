import { WatchAndEarnCoinsCard } from './WatchAndEarnCoinsCard';

/** The legacy reader's end-of-chapter video offer. */
export function OldWatchAndEarnCoinsModalScreen() {
  return <WatchAndEarnCoinsCard legacy />;
}
