export { loadSharedChunkFirst } from './sharedChunk';
