export { isValidUUID } from './isValidUUID';
export {
  libraryUtils,
  type GetLibraryOptions,
  type LibraryPage,
  type UnlockChapterParams,
  type UpdateBookParams,
} from './libraryUtils';
