export { APP_HISTORY_KEY, appHistoryDepth, appHistoryState } from './appHistory';
export { getLinking, getMemoryLinking } from './defaultLinking';
export { MemoryLinking } from './memoryLinking';
export type { Linking, UrlListener } from './types';
