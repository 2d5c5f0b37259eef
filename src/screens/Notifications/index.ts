export {
  AllowNotificationsModalScreen,
  type AllowNotificationsCallbacks,
  type AllowNotificationsModalScreenProps,
  type NotificationRoutesParams,
} from './AllowNotificationsModalScreen';
export { NotificationModal } from './NotificationModal';
export { NotificationModalV2 } from './NotificationModalV2';
export { PerkRow, type PerkRowProps } from './PerkRow';
