export * from './cardBookConverters';
export * from './mediumBookConverters';
export * from './smallBookConverters';
export { mapFullProgress, mapPercentProgress, mapProgress } from './progressMapping';
