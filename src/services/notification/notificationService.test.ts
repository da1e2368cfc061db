/*
 * Exercises the notification service with a fake push platform, an in-memory store and a mocked
 * `sendToken`, so no device or server is involved. `init` puts the token in the store and
 * `registerDevice` reads it from there, which is why some tests fill the store directly and others
 * run set-up first. Registration is not awaited by the service, so tests call `flush` before
 * looking at its effects.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakePush, type FakePushOptions } from '@/native/push';
import { createMemoryStorage } from '@/native/storage';
import { FCM_TOKEN_KEY } from '../storageKeys';
import {
  createNotificationService,
  NOTIFICATION_CHANNEL,
  setUpPushNotifications,
} from './notificationService';

/**
 * The default `sendToken` is created anew on each call, so call counts don't carry over between
 * tests.
 */
function setUp(options: FakePushOptions = {}, sendToken = vi.fn(() => Promise.resolve())) {
  const fake = createFakePush(options);
  const store = createMemoryStorage();
  const service = createNotificationService(fake.platform, store, sendToken);
  return { fake, store, service, sendToken };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which lets the unawaited
 * registration finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => vi.restoreAllMocks());

describe('notificationService', () => {
  it('once allowed, stores the token, makes the channel and shows foreground messages', async () => {
    const { fake, store, service } = setUp({ token: 'tok-1' });
    expect(await service.init()).toBe(true);
    expect(store.getString(FCM_TOKEN_KEY)).toBe('tok-1');
    expect(fake.channels).toEqual([
      { id: 'general', name: 'General Notifications', importance: 'high' },
    ]);

    fake.deliver({ notification: { title: 'Trận mới', body: 'Đang phát trực tiếp' } });
    // A message without a notification part is still displayed, with title and body undefined.
    fake.deliver({});
    expect(fake.notifications).toEqual([
      { title: 'Trận mới', body: 'Đang phát trực tiếp', channelId: NOTIFICATION_CHANNEL.id },
      { title: undefined, body: undefined, channelId: 'general' },
    ]);
  });

  it.each([
    ['the permission is refused', { permission: 'denied' }, false],
    ['the token cannot be had', { tokenFails: true }, false],
  ])('gives false and stores no token when %s', async (_case, options, result) => {
    const { fake, store, service } = setUp(options);
    expect(await service.init()).toBe(result);
    // Both cases stop before the store is written: a refusal returns early, and a failing token
    // throws before `set`. The channel and listener steps come later still, so neither happens.
    expect(store.contains(FCM_TOKEN_KEY)).toBe(false);
    expect(fake.channels).toEqual([]);
    expect(fake.listenerCount()).toBe(0);
  });

  it('registers the stored token, and nothing when none is stored', async () => {
    const { store, service, sendToken } = setUp();
    service.registerDevice();
    await flush();
    expect(sendToken).not.toHaveBeenCalled();

    store.set(FCM_TOKEN_KEY, 'tok-2');
    service.registerDevice();
    await flush();
    expect(sendToken.mock.calls).toEqual([['tok-2']]);
  });

  it('drops a failed registration without a word, in the log or on screen', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failing = vi.fn(() => Promise.reject(new Error('offline')));
    const { store, service } = setUp({}, failing);
    store.set(FCM_TOKEN_KEY, 'tok-3');
    // `sendToken` is called inside a promise callback, so its failure ends in the service's
    // `catch` and can't reach the caller.
    expect(() => service.registerDevice()).not.toThrow();
    await flush();
    expect(failing).toHaveBeenCalledTimes(1);
    expect([...log.mock.calls, ...error.mock.calls]).toEqual([]);
  });

  it('deregistering deletes the token and sets up again with one listener', async () => {
    const { fake, service } = setUp();
    await service.init();
    expect(await service.deregisterDevice()).toBe(true);
    expect(fake.deletedTokens).toBe(1);
    // Set-up has run twice here, but the second run unsubscribes the first listener; otherwise the
    // count would be 2 and each foreground message would be shown twice.
    expect(fake.listenerCount()).toBe(1);
  });
});

describe('setUpPushNotifications', () => {
  it.each([
    ['granted', [['tok-4']]],
    ['denied', []],
  ])('with the permission %s sends the token %j', async (permission, sent) => {
    // When granted, `tok-4` passes from the platform to the store and then to `sendToken`; when
    // denied, `init` gives false and registration is skipped.
    const { service, sendToken } = setUp({ permission, token: 'tok-4' });
    await setUpPushNotifications(service);
    await flush();
    expect(sendToken.mock.calls).toEqual(sent);
  });
});
