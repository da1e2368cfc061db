import { useCallback, useMemo, useRef } from 'react';
import FlashMessage from 'react-native-flash-message';

export type FlashMessageType = 'danger' | 'warning' | 'info' | 'success';

export interface FlashMessageRecord {
  message: string;
  type: FlashMessageType;
  duration?: number;
}

/**
 * A flash-message host of a modal's own: the app's banner is drawn under any open modal, so a
 * modal places `MemoFlashMessage` inside itself and shows its messages with `showMessage`.
 */
export function useFlashMessage() {
  const hostRef = useRef<FlashMessage>(null);

  const MemoFlashMessage = useMemo(
    // Not the default host: messages shown outside this modal keep going to the app's banner.
    () => <FlashMessage ref={hostRef} position="top" canRegisterAsDefault={false} />,
    [],
  );

  /** Shows the message on this host while it is on screen; does nothing otherwise. */
  const showMessage = useCallback((flash: FlashMessageRecord) => {
    hostRef.current?.showMessage(flash);
  }, []);

  return { MemoFlashMessage, showMessage };
}
