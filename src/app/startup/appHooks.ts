// The app-level hooks, collected so screens of every feature import them from one place.
export { useNativeAttribution } from '@/attribution/startup';
export { useColorTheme } from '@/ui/theme';

export { useApolloCacheCleanup } from './useApolloCacheCleanup';
export { useApolloClientInit } from './useApolloClientInit';
export { useAppStartRequests } from './useAppStartRequests';
export { useAuthCreateUser } from './useAuthCreateUser';
export { useSessionCounter } from './useSessionCounter';
