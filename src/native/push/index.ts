import type { PushPlatform } from './types';
import { webPush } from './webPush';

export * from './types';
export { createFakePush, type FakePush, type FakePushOptions } from './fakePush';

/** The phone's push messaging and local notifications. */
export const pushPlatform: PushPlatform = webPush;
