import { useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ModalFrame } from '@/components/molecules/ModalFrame';
import { config } from '@/theme';
import { popoverLeft } from './popoverPlacement';

interface AnchoredPopoverProps {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  anchor: ReactNode;
  children: ReactNode;
  /** Fixed width of the popover; without it the popover keeps its natural width. */
  width?: number;
  /** Space between the anchor's bottom and the popover. */
  gap?: number;
  popoverStyle?: StyleProp<ViewStyle>;
  /** The anchor's id; the backdrop and the popover take it with "-outside" and "-menu". */
  testID: string;
}

interface Spot {
  x: number;
  y: number;
}

/** A popover under its anchor, kept inside the window; a tap outside or Back asks to close it. */
export function AnchoredPopover({
  open,
  onOpen,
  onClose,
  anchor,
  children,
  width,
  gap = 4,
  popoverStyle,
  testID,
}: AnchoredPopoverProps) {
  const anchorRef = useRef<View>(null);
  const { width: windowWidth } = useWindowDimensions();
  const [spot, setSpot] = useState<Spot>({ x: 0, y: 0 });
  // Known after the first layout of the popover, and kept for later openings.
  const [measuredWidth, setMeasuredWidth] = useState(width ?? 0);

  const handleOpen = () => {
    anchorRef.current?.measureInWindow((x, y, _width, height) => setSpot({ x, y: y + height }));
    onOpen();
  };

  return (
    <>
      <Pressable
        ref={anchorRef}
        style={styles.anchor}
        onPress={handleOpen}
        accessibilityRole="button"
        testID={testID}
      >
        {anchor}
      </Pressable>
      <ModalFrame
        visible={open}
        animationType="none"
        onClose={onClose}
        backdropTestID={`${testID}-outside`}
      >
        {/* A full-width row, so that the popover keeps its natural width wherever it is placed. */}
        <View pointerEvents="box-none" style={[styles.row, { top: spot.y + gap }]}>
          <View
            style={[
              styles.popover,
              popoverStyle,
              width === undefined ? null : { width },
              { marginLeft: popoverLeft(spot.x, measuredWidth, windowWidth) },
            ]}
            onLayout={(event) => setMeasuredWidth(event.nativeEvent.layout.width)}
            testID={`${testID}-menu`}
          >
            {children}
          </View>
        </View>
      </ModalFrame>
    </>
  );
}

const styles = StyleSheet.create({
  anchor: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  row: { position: 'absolute', left: 0, right: 0, flexDirection: 'row' },
  popover: {
    padding: 8,
    backgroundColor: config.colors.primary,
    borderWidth: 1,
    borderColor: config.colors.orange60,
    borderRadius: 8,
  },
});
