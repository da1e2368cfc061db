import { startTransition, useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

function isTextField(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.tagName === 'INPUT' || target.tagName === 'TEXTAREA' || target.isContentEditable;
}

/**
 * Whether the on-screen keyboard is shown. A phone reports it directly; in a browser the keyboard
 * is up exactly while a text field has the focus.
 */
export function useKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    if (Platform.OS !== 'web') {
      const show = Keyboard.addListener('keyboardDidShow', () => setVisible(true));
      const hide = Keyboard.addListener('keyboardDidHide', () => setVisible(false));
      return () => {
        show.remove();
        hide.remove();
      };
    }
    const handleFocusIn = (event: FocusEvent) => setVisible(isTextField(event.target));
    const handleFocusOut = (event: FocusEvent) => {
      // What the keyboard closing redraws waits behind urgent work: a line just sent shows first.
      if (!isTextField(event.relatedTarget)) startTransition(() => setVisible(false));
    };
    document.addEventListener('focusin', handleFocusIn);
    document.addEventListener('focusout', handleFocusOut);
    return () => {
      document.removeEventListener('focusin', handleFocusIn);
      document.removeEventListener('focusout', handleFocusOut);
    };
  }, []);
  return visible;
}
