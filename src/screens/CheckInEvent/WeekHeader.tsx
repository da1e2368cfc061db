/*
 * Draws the row of weekday names over a light gold gradient. The names come from WEEKDAY_LABELS,
 * the same list that orders the calendar's columns, so Monday stands first in both.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/atoms';
import { GradientFill } from '@/components/atoms/GradientFill';
import { WEEKDAY_LABELS } from './calendar';
import { BROWN } from './colors';
import { CELL_SIZE } from './CalendarGrid';
import { config } from '@/theme';

const LIGHT_GOLD = [config.colors.cornsilk, config.colors.wheat] as const;

export function WeekHeader() {
  return (
    <View style={styles.row}>
      <GradientFill colors={LIGHT_GOLD} direction="vertical" />
      {WEEKDAY_LABELS.map((label) => (
        <AppText key={label} style={styles.label} size={13} color={BROWN} align="center">
          {label}
        </AppText>
      ))}
    </View>
  );
}

/**
 * Each label takes the CELL_SIZE exported by the grid, so a change of that size moves the header
 * along with it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 12, paddingVertical: 6 },
  label: { width: CELL_SIZE },
});
