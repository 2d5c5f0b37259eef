export {
  DEFAULT_DEBOUNCE_DELAY,
  useSimpleDebounce,
  type SimpleDebounce,
} from './useSimpleDebounce';
