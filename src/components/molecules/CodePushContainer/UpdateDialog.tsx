/*
 * Shows the update picture with an install button over a full-screen background. Visibility and
 * both actions belong to the parent; the dialog holds no state and does not hide itself after a
 * press. `mandatory` is applied in two places that must agree: the frame gets no `onClose`, and
 * the cross is not drawn.
 */
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { AppButton } from '@/components/atoms/AppButton';
import { CloseButton } from '@/components/molecules/CloseButton';
import { ModalFrame } from '@/components/molecules/ModalFrame';
import { windowWidth } from '@/native/platform';
import { config, withAlpha } from '@/theme';
import { images } from '@/theme/assets/images';

interface UpdateDialogProps {
  visible: boolean;
  /**
   * When true, `onClose` is not called from this dialog at all, and installing is the one action
   * offered.
   */
  mandatory: boolean;
  /**
   * Only reports the press; the dialog stays up until the parent clears `visible`.
   */
  onUpdate: () => void;
  onClose: () => void;
}

/** The full-screen "new version" dialog; a mandatory update offers no way to close it. */
export function UpdateDialog({ visible, mandatory, onUpdate, onClose }: UpdateDialogProps) {
  // The back button never reaches the screens behind: it closes an optional update, and only that.
  return (
    <ModalFrame visible={visible} onClose={mandatory ? undefined : onClose} closeOnBackdrop={false}>
      <ImageBackground
        testID="update-dialog"
        source={images.bgLight}
        resizeMode="cover"
        style={styles.screen}
      >
        <View style={styles.box}>
          <Image source={images.appUpdate} resizeMode="contain" style={styles.picture} />
          <View style={styles.foot}>
            <AppButton
              testID="update-dialog-install"
              title="CẬP NHẬT"
              size="xl"
              paddingHorizontalRate={1.2}
              onPress={onUpdate}
            />
          </View>
          {mandatory ? null : (
            <CloseButton onPress={onClose} style={styles.close} testID="update-dialog-close" />
          )}
        </View>
      </ImageBackground>
    </ModalFrame>
  );
}

/**
 * Worked out once, when the module loads, so it does not follow a later change of window size. A
 * window 400 wide gives a box of 320, and the aspect ratio makes it about 200 high.
 */
const BOX_WIDTH = windowWidth * 0.8;

/**
 * A margin in percent is taken from the parent's width, so the box's distance from the top depends
 * on the width, not the height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, margin: 0, alignItems: 'center' },
  box: { marginTop: '25%', width: BOX_WIDTH, aspectRatio: 165 / 103 },
  picture: { width: '100%', height: '100%' },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  close: {
    position: 'absolute',
    right: 5,
    top: 7,
    padding: 3,
    borderRadius: 999,
    backgroundColor: withAlpha(config.colors.black, 0.5),
  },
});
