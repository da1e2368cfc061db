export {
  createNotificationService,
  notificationService,
  setUpPushNotifications,
  NOTIFICATION_CHANNEL,
  type NotificationService,
} from './notificationService';
