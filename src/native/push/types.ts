export interface PushMessage {
  notification?: { title?: string; body?: string };
}

export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'high' | 'default' | 'low';
}

export interface LocalNotification {
  title?: string;
  body?: string;
  channelId: string;
}

/** What push set-up needs of the phone: the permission, the messaging service and local notices. */
export interface PushPlatform {
  /** The system's answer to the permission to post notifications: "granted" or another. */
  requestPostNotificationsPermission(): Promise<string>;
  requestMessagingPermission(): Promise<void>;
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Listens to messages that arrive while the app is open; gives the unsubscribe. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  displayNotification(notification: LocalNotification): Promise<void>;
}
