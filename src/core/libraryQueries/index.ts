/**
 * The library's query keys, below the features: the library lists under them, and the offline
 * recovery refreshes them without importing the library.
 */
export { LibraryQueryRoots, libraryQueryKeys } from './libraryQueryKeys';
