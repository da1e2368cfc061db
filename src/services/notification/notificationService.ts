import { pushPlatform, type PushMessage, type PushPlatform } from '@/native/push';
import { storage, type KeyValueStore } from '@/native/storage';
import { saveFcmToken } from '../config';
import { FCM_TOKEN_KEY } from '../storageKeys';

export const NOTIFICATION_CHANNEL = {
  id: 'general',
  name: 'General Notifications',
  importance: 'high',
} as const;

export interface NotificationService {
  /** Sets up push messaging; true when it is ready. Never throws. */
  init(): Promise<boolean>;
  /** Sends the stored token to the server, without waiting and ignoring the outcome. */
  registerDevice(): void;
  onMessageReceived(message: PushMessage): void;
  /** Drops the token at the messaging service and sets up again with a new one. */
  deregisterDevice(): Promise<boolean>;
}

export function createNotificationService(
  platform: PushPlatform,
  store: KeyValueStore,
  sendToken: (token: string) => Promise<unknown> = saveFcmToken,
): NotificationService {
  let unsubscribe: (() => void) | undefined;

  const service: NotificationService = {
    async init() {
      try {
        if ((await platform.requestPostNotificationsPermission()) !== 'granted') return false;
        await platform.requestMessagingPermission();
        store.set(FCM_TOKEN_KEY, await platform.getToken());
        await platform.createChannel(NOTIFICATION_CHANNEL);
        // One listener for the whole run, even when set-up runs again.
        unsubscribe?.();
        unsubscribe = platform.onForegroundMessage(service.onMessageReceived);
        return true;
      } catch {
        return false;
      }
    },

    registerDevice() {
      const token = store.getString(FCM_TOKEN_KEY);
      if (!token) return;
      Promise.resolve()
        .then(() => sendToken(token))
        .catch(() => undefined);
    },

    onMessageReceived(message) {
      platform
        .displayNotification({
          title: message.notification?.title,
          body: message.notification?.body,
          channelId: NOTIFICATION_CHANNEL.id,
        })
        .catch(() => undefined);
    },

    async deregisterDevice() {
      try {
        await platform.deleteToken();
      } catch {
        return false;
      }
      return service.init();
    },
  };
  return service;
}

export const notificationService = createNotificationService(pushPlatform, storage);

/** Start-up's push step: set up, and register the device only once set-up has worked. */
export async function setUpPushNotifications(service: NotificationService = notificationService) {
  if (await service.init()) service.registerDevice();
}
