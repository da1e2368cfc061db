import {
  ECodePushStatus,
  type CodePushService,
  type SyncHandlers,
  type SyncOptions,
  type UpdateMetadata,
} from './types';

export interface FakeCodePush {
  service: CodePushService;
  /** The options of every sync call, in order. */
  syncCalls: SyncOptions[];
  /** How many times the handed-over install operation ran. */
  installCount(): number;
  status(status: number): void;
  progress(receivedBytes: number, totalBytes: number): void;
  /** An update waits for the user: hands over the install operation, then asks for the user. */
  offerUpdate(isMandatory: boolean): void;
}

/** A service that tests drive by hand; its install operation starts a download. */
export function createFakeCodePush(running: UpdateMetadata | null = null): FakeCodePush {
  const syncCalls: SyncOptions[] = [];
  let handlers: SyncHandlers | undefined;
  let installs = 0;

  const current = () => {
    if (!handlers) throw new Error('sync has not started');
    return handlers;
  };

  return {
    service: {
      getUpdateMetadata: () => Promise.resolve(running),
      sync(options, given) {
        syncCalls.push(options);
        handlers = given;
      },
    },
    syncCalls,
    installCount: () => installs,
    status: (status) => current().onStatus(status),
    progress: (receivedBytes, totalBytes) => current().onProgress({ receivedBytes, totalBytes }),
    offerUpdate(isMandatory) {
      const { onHandover, onStatus } = current();
      onHandover(() => {
        installs += 1;
        onStatus(ECodePushStatus.DOWNLOADING_PACKAGE);
      }, isMandatory);
      onStatus(ECodePushStatus.AWAITING_USER_ACTION);
    },
  };
}
