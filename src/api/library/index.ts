export { isValidUUID } from '@/lib';
export {
  LibraryWriteOutcome,
  libraryUtils,
  type GetLibraryOptions,
  type LibraryPage,
  type UnlockChapterParams,
  type UpdateBookParams,
} from './libraryUtils';
export { CoinGrantKind, coinGrants, type CoinGrant, type CoinGrantRequest } from './coinGrants';
