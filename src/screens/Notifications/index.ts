export { AllowNotificationsModalScreen } from './AllowNotificationsModalScreen';
export { NotificationModal } from './NotificationModal';
export { NotificationModalV2 } from './NotificationModalV2';
