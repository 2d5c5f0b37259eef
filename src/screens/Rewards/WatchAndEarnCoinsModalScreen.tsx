import { WatchAndEarnCoinsCard } from './WatchAndEarnCoinsCard';

/** The new reader's end-of-chapter video offer. */
export function WatchAndEarnCoinsModalScreen() {
  return <WatchAndEarnCoinsCard legacy={false} />;
}
