export { ChaptersScreen } from './ChaptersScreen';
export { RateStoryModal } from './RateStoryModal';
export { ReaderScreen } from './ReaderScreen';
