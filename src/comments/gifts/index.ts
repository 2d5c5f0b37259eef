export { GiftsModal, type GiftsModalProps } from './GiftsModal';
export { GiftsRepo } from './GiftsRepo';
