/*
 * Shows the download's progress in a popup that the user cannot dismiss. It holds no state:
 * `visible` and `progress` both come from `CodePushContainer`, which alone decides when it goes
 * away.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/atoms';
import { Popup } from '@/components/molecules/Popup';
import { config, withAlpha } from '@/theme';

interface DownloadPopupProps {
  visible: boolean;
  /** From 0 to 1. */
  progress: number;
}

/**
 * Passed for both closing and confirming, so neither request from the popup changes anything.
 */
function ignore() {
  // The download cannot be stopped from here: the back button and a tap outside stay without effect.
}

export function DownloadPopup({ visible, progress }: DownloadPopupProps) {
  // The close icon is hidden because it would do nothing. The fraction becomes a percentage of the
  // track: 0.25 gives "25%". It is expected to be within 0 and 1 already, as no limit is applied
  // here.
  return (
    <Popup
      visible={visible}
      onClose={ignore}
      onOk={ignore}
      hideCloseIcon
      backdropOpacity={0.5}
      content={
        <View testID="update-download">
          <AppText color={config.colors.white} align="center">
            Ứng dụng đang được cập nhật
          </AppText>
          <View style={styles.track}>
            <View
              testID="update-download-bar"
              style={[styles.bar, { width: `${progress * 100}%` }]}
            />
          </View>
        </View>
      }
    />
  );
}

/**
 * The track's hidden overflow keeps the bar inside its rounded ends.
 */
const styles = StyleSheet.create({
  track: {
    marginTop: 16,
    height: 6,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: withAlpha(config.colors.white, 0.2),
  },
  bar: { height: '100%', borderRadius: 3, backgroundColor: config.colors.orange90 },
});
