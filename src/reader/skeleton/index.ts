export { ReaderSkeleton } from './ReaderSkeleton';
