export { NetworkProvider, OFFLINE_CONFIRM_MS } from './NetworkProvider';
export { NetworkContext, useInternetConnection, type NetworkContextValue } from './networkContext';
export { useAppGoesBackground, type AppGoesBackgroundCallbacks } from './useAppGoesBackground';
export { appStateMove, BACKGROUND_STATES, FOREGROUND_STATES } from './appStateTransition';
