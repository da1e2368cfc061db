import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { elementOfView } from '@/native/viewElement';

/**
 * Content drawn once and shown in whichever of its slots is active. Moving it between slots moves
 * its elements, so a playing video in it keeps playing: no remount, no new stream.
 */
export function useMovableHost(content: ReactNode) {
  const [host] = useState(() => {
    const element = document.createElement('div');
    element.style.cssText = 'display:flex;flex-direction:column;width:100%;height:100%';
    return element;
  });
  return { host, portal: createPortal(content, host) };
}

interface MovableSlotProps {
  host: HTMLElement;
  /** The content is moved here while this is true. */
  active: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function MovableSlot({ host, active, style, testID }: MovableSlotProps) {
  const slot = useRef<View>(null);
  useLayoutEffect(() => {
    const element = elementOfView(slot.current);
    if (active && element && host.parentNode !== element) element.appendChild(host);
  }, [active, host]);
  return <View ref={slot} style={style} testID={testID} />;
}
