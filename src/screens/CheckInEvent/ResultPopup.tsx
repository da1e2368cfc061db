/*
 * Shows what a check-in won, in a small card over the screen. The parent owns the result and the
 * closing: the popup is visible while the result has an id, and the close button only calls
 * onClose. The card holds one line, either an amount with a diamond or a text.
 */
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/atoms';
import { CloseButton } from '@/components/molecules/CloseButton';
import { ModalFrame } from '@/components/molecules/ModalFrame';
import type { AttendanceResult } from '@/services/events';
import { config } from '@/theme';
import { DiamondIcon } from './icons';
import { checkInImages } from './images';

export const DEFAULT_RESULT_TEXT = 'Bạn đã điểm danh thành công!';

function renderReward(result: AttendanceResult) {
  // A non-zero amount wins over any item name. The type check sends a missing amount to the text
  // branch, and 0 goes there too, so "+0" is never drawn.
  if (typeof result.money === 'number' && result.money !== 0) {
    return (
      <View style={styles.money}>
        <AppText color={config.colors.orange60} weight="500" size={16}>
          +{result.money}
        </AppText>
        <DiamondIcon width={15} height={15} />
      </View>
    );
  }
  return (
    <AppText color={config.colors.orange60} weight="500" size={16} align="center">
      {result.item_name || DEFAULT_RESULT_TEXT}
    </AppText>
  );
}

export function ResultPopup({
  result,
  onClose,
}: {
  result: AttendanceResult | undefined;
  onClose: () => void;
}) {
  // A missing result and a result without an id, or with id 0, both keep the popup hidden.
  const visible = Boolean(result?.id);
  // Closed only by its own button: the back button and a tap outside leave it open.
  return (
    <ModalFrame visible={visible} backdropOpacity={0.5} style={styles.layer}>
      {result ? (
        <View testID="checkin-result">
          <ImageBackground source={checkInImages.modal} style={styles.card} resizeMode="stretch">
            <CloseButton onPress={onClose} style={styles.close} testID="checkin-result-close">
              <Image source={checkInImages.closeIcon} style={styles.closeIcon} />
            </CloseButton>
            <View style={styles.bottom}>{renderReward(result)}</View>
          </ImageBackground>
        </View>
      ) : null}
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center' },
  card: { width: 300, height: 96, justifyContent: 'flex-end', paddingBottom: 10 },
  close: { position: 'absolute', top: 6, right: 6 },
  closeIcon: { width: 15, height: 15 },
  bottom: { alignItems: 'center' },
  money: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
