import { presentAd } from './adPresenter';
import { immediatePresenter } from './immediatePresenter';
import { SimulatedAppLovin } from './simulatedAppLovin';

let instance: SimulatedAppLovin | null = null;

/** The app's ad SDK; every build here uses the stand-in of this machine, tests its immediate view. */
export function getAppLovin(): SimulatedAppLovin {
  instance ??= new SimulatedAppLovin(process.env.JEST_WORKER_ID ? immediatePresenter : presentAd);
  return instance;
}
