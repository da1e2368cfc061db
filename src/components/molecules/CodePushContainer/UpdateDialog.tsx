/*
 * Fills the screen with a picture and an install button, plus a close icon when the update is
 * optional. The dialog keeps no state and does not hide itself: it reports the choice through
 * `onUpdate` or `onClose`, and the owner clears `visible`. Whether Back does anything depends on
 * `mandatory`, through one handler shared by the back hook and the modal.
 */
import { X } from 'lucide-react-native';
import { Image, ImageBackground, Modal, Pressable, StyleSheet, View } from 'react-native';
import { AppButton } from '@/components/atoms/AppButton';
import { useCloseOnBack } from '@/native/backHandler';
import { windowWidth } from '@/native/platform';
import { config, withAlpha } from '@/theme';
import { images } from '@/theme/assets/images';

/**
 * A real function and not undefined, so that Back is still taken up, and stopped, during a
 * mandatory update.
 */
function ignore() {}

interface UpdateDialogProps {
  visible: boolean;
  mandatory: boolean;
  onUpdate: () => void;
  onClose: () => void;
}

/** The full-screen "new version" dialog; a mandatory update offers no way to close it. */
export function UpdateDialog({ visible, mandatory, onUpdate, onClose }: UpdateDialogProps) {
  // The back button never reaches the screens behind: it closes an optional update, and only that.
  const handleBack = mandatory ? ignore : onClose;
  // Registered while the dialog is visible, for both kinds of update; for a mandatory one the
  // press is taken and nothing follows.
  useCloseOnBack(handleBack, visible);
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={handleBack}>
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
            <Pressable
              testID="update-dialog-close"
              accessibilityRole="button"
              accessibilityLabel="Đóng"
              hitSlop={8}
              style={styles.close}
              onPress={onClose}
            >
              <X color={config.colors.white} size={18} />
            </Pressable>
          )}
        </View>
      </ImageBackground>
    </Modal>
  );
}

/**
 * Worked out once when the module loads, and needed before the styles below. A window width of 400
 * gives a box 320 wide and, by the aspect ratio of 165 to 103, about 200 high.
 */
const BOX_WIDTH = windowWidth * 0.8;

/**
 * The button row and the close icon are positioned absolutely over the picture, so they add
 * nothing to the box's height. The top margin is a percentage of the width of the screen view, not
 * of its height.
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
