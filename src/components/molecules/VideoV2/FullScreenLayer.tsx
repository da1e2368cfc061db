/*
 * Covers the app with a modal that holds the player in full screen and scales it by a pinch. The
 * pinch events go to usePinchZoom, which is given the resize mode's setter and returns the
 * animated zoom applied to the children. A request to close is only passed on, so the caller must
 * stop rendering the layer to take it down.
 */
import type { Dispatch, ReactNode, SetStateAction } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { ModalFrame } from '@/components/molecules/ModalFrame';
import { PinchArea, type ResizeMode } from '@/native/video';
import { config } from '@/theme';
import { usePinchZoom } from './usePinchZoom';

interface FullScreenLayerProps {
  children: ReactNode;
  onRequestClose: () => void;
  setResizeMode: Dispatch<SetStateAction<ResizeMode>>;
}

/** The player in full screen: a black layer above every screen, zoomed by a pinch. */
export function FullScreenLayer({ children, onRequestClose, setResizeMode }: FullScreenLayerProps) {
  const { zoom, handlePinchUpdate, handlePinchEnd } = usePinchZoom(setResizeMode);
  return (
    <ModalFrame
      visible
      animationType="none"
      statusBarTranslucent
      supportedOrientations={['landscape', 'portrait']}
      onClose={onRequestClose}
      closeOnBackdrop={false}
    >
      <PinchArea
        style={styles.screen}
        onPinchUpdate={handlePinchUpdate}
        onPinchEnd={handlePinchEnd}
        testID="video-fullscreen"
      >
        <Animated.View
          style={[styles.screen, { transform: [{ scale: zoom }] }]}
          testID="video-fullscreen-zoom"
        >
          {children}
        </Animated.View>
      </PinchArea>
    </ModalFrame>
  );
}

/**
 * Shared by the pinch area and the scaled view: a picture scaled below 1 still has black around
 * it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: config.colors.black },
});
