export { SkeletonSection, SkeletonType, type SkeletonSectionProps } from './SkeletonSection';
export { carouselSizes, gridCoverSize, gridNumber } from './skeletonSizes';
