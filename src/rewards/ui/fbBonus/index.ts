export { FBBonusDialog, type FBBonusDialogProps } from './FBBonusDialog';
export { FBLoginBanner } from './FBLoginBanner';
export {
  FBBonusDialogProvider,
  useFBBonusDialog,
  type FBBonusDialogProviderProps,
  type FBBonusDialogValue,
} from './FBBonusDialogProvider';
