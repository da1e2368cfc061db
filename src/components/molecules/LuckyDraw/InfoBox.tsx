/*
 * Puts any content into a white box with a fixed header and a scrolling body. The box holds no
 * state: a tap outside and the close icon both call `onClose`, and it goes away only when the
 * parent turns `visible` off.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CloseButton } from '@/components/molecules/CloseButton';
import { ModalFrame } from '@/components/molecules/ModalFrame';
import { windowHeight } from '@/native/platform';
import { config } from '@/theme';

interface InfoBoxProps {
  visible: boolean;
  onClose: () => void;
  /** Stays above the scrolling content. */
  header?: ReactNode;
  children: ReactNode;
  /**
   * Also the stem of two more ids: `lucky-draw-rules` gives `lucky-draw-rules-backdrop` and
   * `lucky-draw-rules-close`.
   */
  testID: string;
}

/** The small white box of the banner's rules and history, over an undimmed screen. */
export function InfoBox({ visible, onClose, header, children, testID }: InfoBoxProps) {
  return (
    <ModalFrame
      visible={visible}
      onClose={onClose}
      backdropTestID={`${testID}-backdrop`}
      style={styles.layer}
    >
      <View style={styles.box} testID={testID}>
        {header}
        <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
        <CloseButton
          onPress={onClose}
          color={config.colors.black}
          size={12}
          hitSlop={10}
          style={styles.close}
          testID={`${testID}-close`}
        />
      </View>
    </ModalFrame>
  );
}

/**
 * The box grows with its content up to half the window, after which the body scrolls. The close
 * icon is placed absolutely, so it takes no room from the header.
 */
const styles = StyleSheet.create({
  layer: { justifyContent: 'center', paddingHorizontal: 8 },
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
