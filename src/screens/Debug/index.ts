export { Cheats } from './Cheats';
export { TesterInfoOverlay } from './TesterInfoOverlay';
