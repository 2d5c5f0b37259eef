export { Cheats, type CheatsProps } from './Cheats';
export { CheatsModal, CHEATS_TABS, type CheatsModalProps, type CheatsTabName } from './CheatsModal';
export { TesterInfoOverlay } from './TesterInfoOverlay';
export { ToggleUseServerTimeModal } from './ToggleUseServerTimeModal';
