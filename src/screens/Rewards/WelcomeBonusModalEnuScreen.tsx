import { WelcomeBonusRoute } from './WelcomeBonusModalScreen';

/** The welcome bonus of the marketing flow `enu`, named in chapters. */
export function WelcomeBonusModalEnuScreen() {
  return <WelcomeBonusRoute chapters />;
}
