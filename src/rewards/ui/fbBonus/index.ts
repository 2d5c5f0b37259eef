export { FBBonusDialog, type FBBonusDialogProps } from './FBBonusDialog';
export {
  FBBonusDialogProvider,
  useFBBonusDialog,
  type FBBonusDialogProviderProps,
  type FBBonusDialogValue,
} from './FBBonusDialogProvider';
