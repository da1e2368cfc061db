/*
 * Draws the dialog from props alone, keeping no state of its own. `ModalFrame` supplies the layer,
 * the dimming and the ways of closing from outside the card, while the card stacks the content, an
 * optional close icon and an optional row of buttons. Closing requests end in the same `onClose`,
 * and OK goes to `onOk`; neither changes what is shown until the caller passes a new `visible`.
 */
import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/atoms';
import { AppButton } from '@/components/atoms/AppButton';
import { CloseButton } from '@/components/molecules/CloseButton';
import { ModalFrame } from '@/components/molecules/ModalFrame';
import { config } from '@/theme';

export interface PopupProps {
  visible: boolean;
  /** Asked for by the back button, a tap outside the card, the close icon and the cancel button. */
  onClose: () => void;
  /**
   * Pressing OK runs only this; a caller that wants the popup gone afterwards has to clear
   * `visible` here too.
   */
  onOk?: () => void;
  /**
   * The text decides whether the OK button exists: absent or empty, there is no button, even when
   * `onOk` is given.
   */
  okText?: string;
  cancelText?: string;
  disabledOk?: boolean;
  /**
   * Blocks the cancel button alone; the close icon and the frame's own ways of closing still reach
   * `onClose`.
   */
  disabledCancel?: boolean;
  content?: ReactNode;
  hideCloseIcon?: boolean;
  /** How much the screen behind is dimmed, from 0 to 1. */
  backdropOpacity?: number;
  /** Called once the popup, hidden, has finished fading away. */
  onDismiss?: () => void;
}

function renderContent(content: ReactNode) {
  // Compares with listed values instead of testing for falsy, so the number 0 is still drawn as
  // "0".
  if (content === undefined || content === null || content === '' || content === false) {
    return null;
  }
  // An element brings its own look and layout. Strings and numbers go on to `AppText`, because
  // React Native does not accept bare text inside a `View`.
  if (isValidElement(content)) return content;
  return (
    <AppText size={16} color={config.colors.white} align="center">
      {content}
    </AppText>
  );
}

/** The app's one dialog. It never hides itself: the caller clears `visible`. */
export function Popup({
  visible,
  onClose,
  onOk,
  okText,
  cancelText,
  disabledOk,
  disabledCancel,
  content,
  hideCloseIcon = false,
  backdropOpacity = 0,
  onDismiss,
}: PopupProps) {
  return (
    <ModalFrame
      visible={visible}
      onClose={onClose}
      backdropOpacity={backdropOpacity}
      onDismiss={onDismiss}
      backdropTestID="popup-backdrop"
      avoidKeyboard
      style={styles.layer}
    >
      <View style={styles.card} testID="popup">
        <View style={styles.content}>
          {renderContent(content)}
          {hideCloseIcon ? null : (
            <CloseButton onPress={onClose} size={20} style={styles.close} testID="popup-close" />
          )}
        </View>
        {cancelText || okText ? (
          <View style={styles.buttons}>
            {cancelText ? (
              <AppButton
                type="tertiary-outlined"
                bordered
                title={cancelText}
                disabled={disabledCancel}
                onPress={onClose}
                wrapperStyle={styles.button}
              />
            ) : null}
            {okText ? (
              <AppButton
                type="tertiary"
                title={okText}
                disabled={disabledOk}
                onPress={onOk}
                wrapperStyle={styles.button}
              />
            ) : null}
          </View>
        ) : null}
        <View style={styles.bottomSpace} />
      </View>
    </ModalFrame>
  );
}

/**
 * The close icon lies over the content: starting at 12 with a size of 20 it ends at 32, so the top
 * padding of 36 keeps the text below it. With `flex: 1` two buttons share the row equally and a
 * single one fills it.
 */
const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: config.colors.black,
    borderRadius: 12,
    paddingHorizontal: 16,
  },
  content: { paddingTop: 36, paddingBottom: 20, paddingHorizontal: 12, minHeight: 44 },
  close: { position: 'absolute', top: 12, right: 0 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  button: { flex: 1 },
  bottomSpace: { height: 12 },
});
