export { GiftsModal, GiftsRepo, type GiftsModalProps } from './gifts';
