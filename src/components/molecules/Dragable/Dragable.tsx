import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, type LayoutChangeEvent } from 'react-native';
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

  const responder = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        Math.abs(gesture.dx) > DRAG_THRESHOLD || Math.abs(gesture.dy) > DRAG_THRESHOLD,
      onPanResponderGrant: () => {
        dragStart.current = position.current;
      },
      onPanResponderMove: (_event, gesture) => {
        position.current = clampDragPosition(
          { x: dragStart.current.x + gesture.dx, y: dragStart.current.y + gesture.dy },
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
      testID={testID}
      onLayout={handleLayout}
      style={[styles.container, { transform: offset.getTranslateTransform() }]}
      {...responder.panHandlers}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ container: { position: 'absolute', left: 0, top: 0 } });
