import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  StyleSheet,
  View,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { pressBack, useBackHandler } from '@/native/backHandler';
import { keyboardBehavior } from '@/native/platform';
import { Backdrop } from './Backdrop';

export interface ModalFrameProps {
  visible: boolean;
  children?: ReactNode;
  /**
   * Asked for by Back and, unless `closeOnBackdrop` is false, by a tap on the backdrop; the owner
   * clears `visible`. Without it neither closes the modal.
   */
  onClose?: () => void;
  /** What Back does when it is not `onClose`. */
  onBack?: () => void;
  closeOnBackdrop?: boolean;
  /** How dark the backdrop is, from 0 (see-through) to 1. */
  backdropOpacity?: number;
  /** The backdrop's own colour, in place of the dimmed black. */
  backdropColor?: string;
  backdropTestID?: string;
  animationType?: 'none' | 'fade' | 'slide';
  /** Lifts the content above the on-screen keyboard. */
  avoidKeyboard?: boolean;
  /** Still drawn while it animates away, but no longer taking Back. */
  leaving?: boolean;
  /** Called once the modal, hidden, has finished animating away. */
  onDismiss?: () => void;
  /** Places the content over the backdrop, which fills the screen. */
  style?: StyleProp<ViewStyle>;
  supportedOrientations?: ModalProps['supportedOrientations'];
  statusBarTranslucent?: boolean;
}

/**
 * The frame of every modal and sheet: a layer over all screens, its backdrop, and Back. While it
 * is shown Back goes no further than the newest open modal, so a box opened over another modal
 * closes alone; the modal's own back request (Escape on the web) is routed the same way.
 */
export function ModalFrame({
  visible,
  children,
  onClose,
  onBack = onClose,
  closeOnBackdrop = true,
  backdropOpacity = 0,
  backdropColor,
  backdropTestID,
  animationType = 'fade',
  avoidKeyboard = false,
  leaving = false,
  onDismiss,
  style,
  supportedOrientations,
  statusBarTranslucent,
}: ModalFrameProps) {
  useBackHandler(() => {
    onBack?.();
    return true;
  }, visible && !leaving);

  const content = (
    <>
      <Backdrop
        onPress={closeOnBackdrop ? onClose : undefined}
        opacity={backdropOpacity}
        color={backdropColor}
        testID={backdropTestID}
      />
      {children}
    </>
  );
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      onRequestClose={pressBack}
      onDismiss={onDismiss}
      supportedOrientations={supportedOrientations}
      statusBarTranslucent={statusBarTranslucent}
    >
      {avoidKeyboard ? (
        <KeyboardAvoidingView behavior={keyboardBehavior.modal} style={[styles.layer, style]}>
          {content}
        </KeyboardAvoidingView>
      ) : (
        <View style={[styles.layer, style]}>{content}</View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({ layer: { flex: 1 } });
