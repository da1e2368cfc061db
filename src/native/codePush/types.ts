/** What the over-the-air update service reports while it checks, downloads and installs. */
export enum ECodePushStatus {
  UP_TO_DATE = 0,
  UPDATE_INSTALLED = 1,
  UPDATE_IGNORED = 2,
  UNKNOWN_ERROR = 3,
  SYNC_IN_PROGRESS = 4,
  CHECKING_FOR_UPDATE = 5,
  AWAITING_USER_ACTION = 6,
  DOWNLOADING_PACKAGE = 7,
  INSTALLING_UPDATE = 8,
}

export enum EInstallMode {
  /** Install the downloaded update and restart the app at once. */
  IMMEDIATE = 0,
}

export interface UpdateDialogTexts {
  title: string;
  mandatoryUpdateMessage: string;
  optionalUpdateMessage: string;
  mandatoryContinueButtonLabel: string;
  optionalInstallButtonLabel: string;
  optionalIgnoreButtonLabel: string;
}

export interface SyncOptions {
  updateDialog: UpdateDialogTexts;
  installMode: EInstallMode;
}

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface SyncHandlers {
  onStatus: (status: number) => void;
  onProgress: (progress: DownloadProgress) => void;
  /** Hands over the operation that downloads and installs the pending update. */
  onHandover: (doDownloadAndInstall: () => Promise<void> | void, isMandatory: boolean) => void;
}

export interface UpdateMetadata {
  label: string;
}

export interface CodePushService {
  /** The running update, or null while the app runs the code it was installed with. */
  getUpdateMetadata(): Promise<UpdateMetadata | null>;
  sync(options: SyncOptions, handlers: SyncHandlers): void;
}
