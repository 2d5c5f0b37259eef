export { AudioScreen } from './AudioScreen';
export type { AudioRouteParams, AudioScreenProps } from './AudioScreenContent';
