/*
 * The options `CodePushContainer` passes to `sync`: Vietnamese texts for mandatory and optional
 * updates, and an install that takes effect immediately, without waiting for a later restart.
 */
import { EInstallMode, type SyncOptions } from '@/native/codePush';

export const CODE_PUSH_SYNC_OPTIONS: SyncOptions = {
  updateDialog: {
    title: 'Đã có phiên bản mới',
    mandatoryUpdateMessage: 'Vui lòng cập nhật ứng dụng để tiếp tục trải nghiệm',
    optionalUpdateMessage: 'Cập nhật ngay để trải nghiệm những tính năng mới',
    mandatoryContinueButtonLabel: 'Cập nhật',
    optionalInstallButtonLabel: 'Cập nhật',
    optionalIgnoreButtonLabel: 'Để sau',
  },
  installMode: EInstallMode.IMMEDIATE,
};
