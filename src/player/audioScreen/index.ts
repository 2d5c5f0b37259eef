export { AudioProgressBar, type AudioProgressBarProps } from './AudioProgressBar';
export { PlayerContent, type PlayerContentProps } from './PlayerContent';
export {
  PREVIEW_AFTER_BACK_MS,
  PlayerSettingsModal,
  type PlayerSettingsModalProps,
} from './PlayerSettingsModal';
export {
  CHAPTER_TAP_SPACING_MS,
  ProgressBarControls,
  type ProgressBarControlsProps,
} from './ProgressBarControls';
export { ProgressBarSlider, type ProgressBarSliderProps } from './ProgressBarSlider';
export { NO_TIME, sliderValue, timeLabels } from './sliderRules';
export { PROGRESS_REFRESH_MS, useIsPlaying, useTrackProgress } from './useTrackProgress';
export { useLocalCoverUri } from './useLocalCoverUri';
