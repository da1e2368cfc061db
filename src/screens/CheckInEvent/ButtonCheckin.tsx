/*
 * Draws the check-in button as one picture per status, with a matching spoken label since the
 * picture holds no text for a screen reader. The parent works out the status and does the
 * check-in.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import type { CheckinStatus } from './calendar';
import { checkInImages } from './images';

/**
 * The keys are the CheckinStatus values; a new status needs an entry both here and in LABELS.
 */
const PICTURES = {
  loading: checkInImages.btnLoading,
  checked: checkInImages.btnChecked,
  checkin: checkInImages.btnCheckin,
} as const;

const LABELS = { loading: 'Đang điểm danh', checked: 'Đã điểm danh', checkin: 'Điểm danh' };

export function ButtonCheckin({ status, onPress }: { status: CheckinStatus; onPress: () => void }) {
  // While loading or already checked, the press is blocked and the button is announced as
  // disabled.
  const enabled = status === 'checkin';
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={LABELS[status]}
      accessibilityState={{ disabled: !enabled }}
      testID="checkin-button"
    >
      <Image source={PICTURES[status]} style={styles.picture} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({ picture: { width: 150, height: 40 } });
