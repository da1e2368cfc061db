import type { PushPlatform } from './types';

const NO_MESSAGING = 'No push messaging service in a browser';

function notificationPermission(): string {
  return typeof Notification === 'undefined' ? 'unavailable' : Notification.permission;
}

// A browser tab has no push messaging service, so set-up never gets a token. The permission is only
// read, never asked for: a page may not prompt without a user's gesture. Local notices use the
// browser's own notifications once they are allowed.
export const webPush: PushPlatform = {
  requestPostNotificationsPermission: () => Promise.resolve(notificationPermission()),
  requestMessagingPermission: () => Promise.reject(new Error(NO_MESSAGING)),
  getToken: () => Promise.reject(new Error(NO_MESSAGING)),
  deleteToken: () => Promise.resolve(),
  createChannel: () => Promise.resolve(),
  onForegroundMessage: () => () => undefined,
  displayNotification({ title, body }) {
    if (notificationPermission() === 'granted') new Notification(title ?? '', { body });
    return Promise.resolve();
  },
};
