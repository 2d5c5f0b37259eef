export { getInAppUpdates } from './defaultInAppUpdates';
export { LocalInAppUpdates } from './localInAppUpdates';
export { UpdateType, type InAppUpdates, type NeedsUpdateAnswer } from './types';
