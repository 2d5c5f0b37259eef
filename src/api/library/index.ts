export { isValidUUID } from '@/lib';
export {
  libraryUtils,
  type GetLibraryOptions,
  type LibraryPage,
  type UnlockChapterParams,
  type UpdateBookParams,
} from './libraryUtils';
export { CoinGrantKind, coinGrants, type CoinGrant, type CoinGrantRequest } from './coinGrants';
