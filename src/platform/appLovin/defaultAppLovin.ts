import { presentAd } from './adPresenter';
import { httpAdNetwork, memoryAdNetwork } from './adNetwork';
import { immediatePresenter } from './immediatePresenter';
import { SimulatedAppLovin } from './simulatedAppLovin';

let instance: SimulatedAppLovin | null = null;

/**
 * The app's ad SDK, in front of the local backend's stand-in ad network; under Jest an immediate
 * view over a network in memory, unless a test points it at its backend.
 */
export function getAppLovin(): SimulatedAppLovin {
  instance ??= process.env.JEST_WORKER_ID
    ? new SimulatedAppLovin(immediatePresenter, memoryAdNetwork())
    : new SimulatedAppLovin(presentAd, httpAdNetwork);
  return instance;
}
