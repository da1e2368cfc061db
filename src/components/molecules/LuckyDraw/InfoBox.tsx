/*
 * Presents a header and scrolling content in a white box inside its own transparent modal. The
 * backdrop, the corner icon and the back handler all receive the same `onClose`. The box holds no
 * open state: the parent must lower `visible` in response, or it stays on screen.
 */
import { X } from 'lucide-react-native';
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useCloseOnBack } from '@/native/backHandler';
import { windowHeight } from '@/native/platform';
import { closeByBack } from './closeByBack';
import { config } from '@/theme';

interface InfoBoxProps {
  visible: boolean;
  onClose: () => void;
  /** Stays above the scrolling content. */
  header?: ReactNode;
  children: ReactNode;
  /**
   * Names the box and prefixes its controls: `lucky-draw-history` also gives
   * `lucky-draw-history-backdrop` and `lucky-draw-history-close`.
   */
  testID: string;
}

/** The small white box of the banner's rules and history, over an undimmed screen. */
export function InfoBox({ visible, onClose, header, children, testID }: InfoBoxProps) {
  useCloseOnBack(onClose, visible);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={closeByBack}>
      <View style={styles.layer}>
        <Pressable
          accessibilityLabel="Đóng"
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          testID={`${testID}-backdrop`}
        />
        <View style={styles.box} testID={testID}>
          {header}
          <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Đóng"
            hitSlop={10}
            onPress={onClose}
            style={styles.close}
            testID={`${testID}-close`}
          >
            <X size={12} color="#000000" />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Content taller than the half-window limit scrolls inside the box. The 12-wide close icon with a
 * `hitSlop` of 10 takes presses over 32 by 32, and its offset of 10 lets that area reach exactly
 * to the box's edges.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', paddingHorizontal: 8 },
  box: {
    backgroundColor: config.colors.white,
    borderRadius: 12,
    maxHeight: windowHeight / 2,
    paddingTop: 20,
    paddingHorizontal: 12,
    overflow: 'hidden',
  },
  content: { paddingBottom: 16 },
  close: { position: 'absolute', top: 10, right: 10 },
});
