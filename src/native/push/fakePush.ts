/*
 * Builds an in-memory push platform for tests. Calls that the tested code makes on `platform` to
 * create channels, show notifications or delete tokens are recorded beside it, while `deliver`
 * works the other way and hands a message to the listeners registered there. Each fake has its own
 * state, so two of them do not mix.
 */
import type { LocalNotification, NotificationChannel, PushMessage, PushPlatform } from './types';

export interface FakePushOptions {
  permission?: string;
  token?: string;
  /** Makes getToken fail. */
  tokenFails?: boolean;
}

export interface FakePush {
  platform: PushPlatform;
  channels: NotificationChannel[];
  notifications: LocalNotification[];
  deletedTokens: number;
  /** A message arrives while the app is open. */
  deliver(message: PushMessage): void;
  listenerCount(): number;
}

/** A phone that tests set up: its permission answer, its token, and messages they deliver. */
export function createFakePush({
  permission = 'granted',
  token = 'fake-device-token',
  tokenFails = false,
}: FakePushOptions = {}): FakePush {
  // Being a set, it holds a listener registered twice only once, and one unsubscribe removes it.
  const listeners = new Set<(message: PushMessage) => void>();
  const fake: FakePush = {
    channels: [],
    notifications: [],
    deletedTokens: 0,
    // Runs the listeners synchronously, but does not wait for promises they return.
    deliver: (message) => listeners.forEach((listener) => listener(message)),
    listenerCount: () => listeners.size,
    platform: {
      requestPostNotificationsPermission: () => Promise.resolve(permission),
      requestMessagingPermission: () => Promise.resolve(),
      getToken: () =>
        tokenFails ? Promise.reject(new Error('token refused')) : Promise.resolve(token),
      deleteToken() {
        fake.deletedTokens += 1;
        return Promise.resolve();
      },
      createChannel(channel) {
        fake.channels.push(channel);
        return Promise.resolve();
      },
      onForegroundMessage(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      displayNotification(notification) {
        fake.notifications.push(notification);
        return Promise.resolve();
      },
    },
  };
  return fake;
}
