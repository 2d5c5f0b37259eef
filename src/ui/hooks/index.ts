export {
  DEFAULT_DEBOUNCE_DELAY,
  useSimpleDebounce,
  type SimpleDebounce,
} from './useSimpleDebounce';
export { useStableCallback } from './useStableCallback';
export { useValueAfterTurnDrawn } from './useValueAfterTurnDrawn';
