/*
 * Wraps the app, starts one update sync per service and turns its callbacks into two overlays. An
 * offered update hands over its install function and opens the dialog; accepting closes the dialog
 * and runs that function after a short delay. Download statuses then open the popup and progress
 * fills its bar. Separately, the label of the running update is stored for `AppVersion` to show.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { codePush, ECodePushStatus, type CodePushService } from '@/native/codePush';
import { storage } from '@/native/storage';
import { CODE_PUSH_VERSION_KEY } from '@/services/storageKeys';
import { DownloadPopup } from './DownloadPopup';
import { CODE_PUSH_SYNC_OPTIONS } from './syncOptions';
import { UpdateDialog } from './UpdateDialog';

const INSTALL_DELAY_MS = 200;

type InstallOperation = () => Promise<void> | void;

interface CodePushContainerProps {
  children: ReactNode;
  service?: CodePushService;
}

function statusName(status: number): string {
  // Looks up the enum's name by its number; a number outside the enum gives undefined and so the
  // fallback.
  return ECodePushStatus[status] ?? 'UNKNOWN_STATUS';
}

function toFraction(receivedBytes: number, totalBytes: number): number {
  // Written as a negation so that NaN is caught along with zero and negative totals.
  if (!(totalBytes > 0)) return 0;
  // Kept within 0 and 1, so 1200 of 1000 bytes still gives a full bar and no more.
  return Math.min(1, Math.max(0, receivedBytes / totalBytes));
}

/** Keeps the app up to date over the air: records the running update and shows the update flow. */
export function CodePushContainer({ children, service = codePush }: CodePushContainerProps) {
  const [dialogShown, setDialogShown] = useState(false);
  const [downloadShown, setDownloadShown] = useState(false);
  const [progress, setProgress] = useState(0);
  const [mandatory, setMandatory] = useState(false);
  // A ref, because the function is only called later and never drawn, so storing it needs no
  // render.
  const install = useRef<InstallOperation | undefined>(undefined);
  const installTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // Turns false on unmount or a change of service, so late callbacks no longer touch state or
    // storage.
    let active = true;
    service
      .getUpdateMetadata()
      .then((running) => {
        // An empty or missing label leaves the stored one as it is. A failed lookup is swallowed
        // below, since the sync does not depend on it.
        if (active && running?.label) storage.set(CODE_PUSH_VERSION_KEY, running.label);
      })
      .catch(() => undefined);

    service.sync(CODE_PUSH_SYNC_OPTIONS, {
      onStatus(status) {
        if (!active) return;
        console.log('CodePushContainer', statusName(status));
        if (status === ECodePushStatus.DOWNLOADING_PACKAGE) setDownloadShown(true);
        if (status === ECodePushStatus.AWAITING_USER_ACTION) setDialogShown(true);
        // A download that fails ends without the restart that would close the popup.
        if (status === ECodePushStatus.UNKNOWN_ERROR) setDownloadShown(false);
      },
      onProgress({ receivedBytes, totalBytes }) {
        if (active) setProgress(toFraction(receivedBytes, totalBytes));
      },
      onHandover(doDownloadAndInstall, isMandatory) {
        install.current = doDownloadAndInstall;
        if (active) setMandatory(Boolean(isMandatory));
      },
    });

    return () => {
      active = false;
      clearTimeout(installTimer.current);
    };
  }, [service]);

  const handleUpdate = () => {
    setDialogShown(false);
    // A second press within the delay restarts it, so the two presses lead to one install.
    clearTimeout(installTimer.current);
    installTimer.current = setTimeout(() => {
      // `Promise.resolve` accepts an install that returns nothing as well as one that returns a
      // promise; a rejection takes the popup down.
      Promise.resolve(install.current?.()).catch(() => setDownloadShown(false));
    }, INSTALL_DELAY_MS);
  };

  const handleClose = () => setDialogShown(false);

  return (
    <>
      {children}
      <UpdateDialog
        visible={dialogShown}
        mandatory={mandatory}
        onUpdate={handleUpdate}
        onClose={handleClose}
      />
      <DownloadPopup visible={downloadShown} progress={progress} />
    </>
  );
}
