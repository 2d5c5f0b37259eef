export { ModalContext, ModalProvider } from './ModalProvider';
export { default as useModal } from './useModal';
export { default as useKeyboard } from './useKeyboard';
export {
  default as CustomAlert,
  type CustomAlertButton,
  type CustomAlertProps,
} from './CustomAlert';
export { default as DailyAdLimitModal } from './DailyAdLimitModal';
export {
  WelcomeBonusCard,
  WelcomeBonusModal,
  WelcomeBonusModalEnu,
  type WelcomeBonusCardProps,
  type WelcomeBonusModalProps,
} from './WelcomeBonusModal';
export { WELCOME_CHAPTER_PRICE, welcomeChaptersOf } from './welcomeChapters';
export { AlertButtonAppearance } from './alertButtonLook';
export { AlertHost, alertCardButtons } from './AlertHost';
export {
  ModalPosition,
  type ModalConfig,
  type ModalContextValue,
  type ModalPositionValue,
} from './modalTypes';
