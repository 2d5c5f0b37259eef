export { useDiscoverLibrary, type DiscoverLibrary } from './useDiscoverLibrary';
export {
  READING_LIST_SIZE,
  readingListSignature,
  toLegacyItems,
  toProgressEntries,
  toReadingItems,
  type ProgressEntry,
} from './readingListRules';
