import { useIsFocused } from '@react-navigation/native';
import { Activity, useCallback, useState, useSyncExternalStore } from 'react';
import { Popup } from '@/components/molecules/Popup';
import { modalsWaitHidden } from '@/native/platform';
import { useUser } from '@/services/user';
import type { ShownFlag } from './shownFlag';

export const SHOULD_LOGIN_MESSAGE = 'Bạn chưa đăng nhập. Vui lòng đăng nhập để thực hiện';

interface ShouldLoginPopupProps {
  flag: ShownFlag;
  onOk: () => void;
}

/**
 * The login gate's popup, the one reader of its flag: opening it redraws the popup, not the screen
 * that gates its actions. For a guest on the screen shown, in a browser, it is drawn ahead, hidden,
 * while the page is idle, so that a tap only reveals it; once closed it fades away, then waits
 * hidden again.
 */
export function ShouldLoginPopup({ flag, onOk }: ShouldLoginPopupProps) {
  const shown = useSyncExternalStore(flag.subscribe, flag.isShown, flag.isShown);
  const { isLoggedIn } = useUser();
  const isFocused = useIsFocused();
  const drawAhead = modalsWaitHidden && !isLoggedIn && isFocused;
  const [leaving, setLeaving] = useState(false);
  const [wasShown, setWasShown] = useState(shown);
  if (shown !== wasShown) {
    setWasShown(shown);
    setLeaving(!shown);
  }
  const close = useCallback(() => flag.set(false), [flag]);
  const waitHidden = useCallback(() => setLeaving(false), []);

  return (
    <Activity mode={shown || leaving ? 'visible' : 'hidden'}>
      <Popup
        visible={shown || (drawAhead && !leaving)}
        content={SHOULD_LOGIN_MESSAGE}
        okText="Đồng ý"
        cancelText="Quay lại"
        onClose={close}
        onOk={onOk}
        onDismiss={waitHidden}
      />
    </Activity>
  );
}
