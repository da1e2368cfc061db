import { useEffect, useRef, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type ViewStyle,
  View,
} from 'react-native';
import { elementOfView } from '@/native/viewElement';
import { clampDragPosition, type DragPoint } from './clampDragPosition';

export interface DragableProps {
  parentWidth: number;
  parentHeight: number;
  defaultX?: number;
  defaultY?: number;
  children?: ReactNode;
  testID?: string;
}

// Movement below this many points is still a tap for the children.
const DRAG_THRESHOLD = 2;

/** Lets its children be dragged anywhere inside a parent of the given size. */
export function Dragable({
  parentWidth,
  parentHeight,
  defaultX = 0,
  defaultY = 0,
  children,
  testID = 'dragable',
}: DragableProps) {
  // Taken once: later changes of the defaults do not move the container.
  const position = useRef<DragPoint>({ x: defaultX, y: defaultY });
  const dragStart = useRef<DragPoint>(position.current);
  const offset = useRef(new Animated.ValueXY(position.current)).current;
  const size = useRef({ width: 0, height: 0 });
  const parent = useRef({ parentWidth, parentHeight });
  useEffect(() => {
    parent.current = { parentWidth, parentHeight };
  }, [parentWidth, parentHeight]);

  // The finger's travel is measured on the page from where it went down, not with the gesture's
  // own running sum, which skips moves that share a timestamp (browsers produce them).
  const touchStart = useRef({ pageX: 0, pageY: 0 });
  const travel = (event: GestureResponderEvent) => ({
    dx: event.nativeEvent.pageX - touchStart.current.pageX,
    dy: event.nativeEvent.pageY - touchStart.current.pageY,
  });

  // A mouse that is let go over the button it dragged also clicks it: that click is no tap.
  const dragged = useRef(false);
  const container = useRef<View>(null);
  useEffect(() => {
    const node = elementOfView(container.current);
    if (!node) return undefined;
    // A quick mouse drag may leave the small button before its first move is seen, so a pressed
    // mouse is held by the container and every move reaches it. A finger is held by what it went
    // down on already.
    let pressedOn: EventTarget | null = null;
    const holdMouse = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse') return;
      pressedOn = event.target;
      node.setPointerCapture?.(event.pointerId);
    };
    const handleClick = (event: MouseEvent) => {
      const pressed = pressedOn;
      pressedOn = null;
      if (dragged.current) {
        dragged.current = false;
        event.stopPropagation();
        event.preventDefault();
        return;
      }
      // Held, the mouse's click lands on the container: it goes on to what was pressed.
      if (event.target === node && pressed instanceof Node && pressed !== node) {
        event.stopPropagation();
        pressed.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
      }
    };
    node.addEventListener('pointerdown', holdMouse);
    node.addEventListener('click', handleClick, true);
    return () => {
      node.removeEventListener('pointerdown', holdMouse);
      node.removeEventListener('click', handleClick, true);
    };
  }, []);

  const responder = useRef(
    PanResponder.create({
      // Only notes where the finger went down: a tap still goes to the children.
      onStartShouldSetPanResponderCapture: (event) => {
        dragged.current = false;
        touchStart.current = { pageX: event.nativeEvent.pageX, pageY: event.nativeEvent.pageY };
        return false;
      },
      onMoveShouldSetPanResponderCapture: (event) => {
        const { dx, dy } = travel(event);
        return Math.abs(dx) > DRAG_THRESHOLD || Math.abs(dy) > DRAG_THRESHOLD;
      },
      onPanResponderGrant: () => {
        dragged.current = true;
        dragStart.current = position.current;
      },
      onPanResponderMove: (event) => {
        const { dx, dy } = travel(event);
        position.current = clampDragPosition(
          { x: dragStart.current.x + dx, y: dragStart.current.y + dy },
          { ...parent.current, ...size.current },
        );
        offset.setValue(position.current);
      },
      onPanResponderTerminationRequest: () => false,
    }),
  ).current;

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    size.current = { width, height };
  };

  return (
    <Animated.View
      ref={container}
      testID={testID}
      onLayout={handleLayout}
      style={[styles.container, { transform: offset.getTranslateTransform() }]}
      {...responder.panHandlers}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    top: 0,
    // In a browser a finger drag would otherwise pan the page and cancel the gesture.
    ...({ touchAction: 'none', userSelect: 'none' } as ViewStyle),
  },
});
