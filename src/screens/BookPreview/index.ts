export { AdultDialogScreen } from './AdultDialogScreen';
export { BookPreviewV3Screen } from './BookPreviewV3Screen';
