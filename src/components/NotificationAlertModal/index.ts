export {
  NotificationAlertModal,
  NotificationModal,
  type NotificationAlertModalProps,
} from './NotificationAlertModal';
