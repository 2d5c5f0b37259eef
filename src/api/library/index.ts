export { isValidUUID } from './isValidUUID';
export { libraryUtils, type UnlockChapterParams, type UpdateBookParams } from './libraryUtils';
