import { ECodePushStatus, type CodePushService } from './types';

// A page always runs the code the web server hands it; a reload is its update. So there is never a
// running update and every check ends up to date.
export const webCodePush: CodePushService = {
  getUpdateMetadata: () => Promise.resolve(null),
  sync(_options, { onStatus }) {
    onStatus(ECodePushStatus.CHECKING_FOR_UPDATE);
    onStatus(ECodePushStatus.UP_TO_DATE);
  },
};
