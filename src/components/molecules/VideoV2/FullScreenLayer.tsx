import type { Dispatch, ReactNode, SetStateAction } from 'react';
import { Animated, Modal, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import type { ResizeMode } from '@/native/video';
import { config } from '@/theme';
import { usePinchZoom } from './usePinchZoom';

interface FullScreenLayerProps {
  children: ReactNode;
  onRequestClose: () => void;
  setResizeMode: Dispatch<SetStateAction<ResizeMode>>;
}

/** The player in full screen: a black layer above every screen, zoomed by a pinch. */
export function FullScreenLayer({ children, onRequestClose, setResizeMode }: FullScreenLayerProps) {
  const { zoom, gesture } = usePinchZoom(setResizeMode);
  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      supportedOrientations={['landscape', 'portrait']}
      onRequestClose={onRequestClose}
    >
      <View style={styles.screen} testID="video-fullscreen">
        <GestureDetector gesture={gesture}>
          <Animated.View
            style={[styles.screen, { transform: [{ scale: zoom }] }]}
            testID="video-fullscreen-zoom"
          >
            {children}
          </Animated.View>
        </GestureDetector>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: config.colors.black },
});
