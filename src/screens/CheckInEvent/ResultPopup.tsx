/*
 * Shows the reward of a check-in on a small card in a modal over a half-dark backdrop. It keeps no
 * state of its own: a result with an id opens it, and pressing the close button only calls
 * `onClose`. It then stays up until the parent passes no result, or one without an id.
 */
import { Image, ImageBackground, Modal, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/atoms';
import { useBackHandler } from '@/native/backHandler';
import type { AttendanceResult } from '@/services/events';
import { config, withAlpha } from '@/theme';
import { DiamondIcon } from './icons';
import { checkInImages } from './images';

export const DEFAULT_RESULT_TEXT = 'Bạn đã điểm danh thành công!';

// Closed only by its own button: the back button and a tap outside leave it open.
const ignore = () => undefined;
/**
 * In React Native's back-press convention, true reports the press as handled, so nothing further
 * acts on it.
 */
const keepOpen = () => true;

function renderReward(result: AttendanceResult) {
  // Money wins over the item name: an amount of 8 draws "+8" and a diamond even when a name is
  // present. Zero, a missing amount or a number sent as text falls through to the name.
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
  // `||` rather than `??` lets an empty name fall back to the default text too.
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
  // One flag drives both the modal and the back handler, so the two switch on and off together. An
  // id of 0 counts as no result.
  const visible = Boolean(result?.id);
  useBackHandler(keepOpen, visible);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={ignore}>
      <View style={styles.backdrop}>
        {result ? (
          <View testID="checkin-result">
            <ImageBackground source={checkInImages.modal} style={styles.card} resizeMode="stretch">
              <Pressable
                onPress={onClose}
                style={styles.close}
                accessibilityRole="button"
                accessibilityLabel="Đóng"
                testID="checkin-result-close"
                hitSlop={8}
              >
                <Image source={checkInImages.closeIcon} style={styles.closeIcon} />
              </Pressable>
              <View style={styles.bottom}>{renderReward(result)}</View>
            </ImageBackground>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(config.colors.black, 0.5),
  },
  card: { width: 300, height: 96, justifyContent: 'flex-end', paddingBottom: 10 },
  close: { position: 'absolute', top: 6, right: 6 },
  closeIcon: { width: 15, height: 15 },
  bottom: { alignItems: 'center' },
  money: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
