import type { CodePushService } from './types';
import { webCodePush } from './webCodePush';

export * from './types';
export { createFakeCodePush, type FakeCodePush } from './fakeCodePush';

/** The app's update service. */
export const codePush: CodePushService = webCodePush;
