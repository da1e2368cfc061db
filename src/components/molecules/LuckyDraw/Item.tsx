/*
 * Lays out a fixed label, a prize name and a time as three columns, printing both texts as given,
 * without parsing the date.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/atoms';
import { config } from '@/theme';

const GREY = config.colors.gray300;

/** One row of the prize history. */
export function Item({ title, date }: { title: string; date: string }) {
  return (
    <View style={styles.row} testID="lucky-draw-history-row">
      <AppText size={12} weight="bold" color={config.colors.cobalt} style={styles.column}>
        Nhận Thưởng:
      </AppText>
      <AppText size={12} color={GREY} style={styles.column}>
        {title}
      </AppText>
      <AppText size={10} color={GREY} style={styles.column}>
        {date}
      </AppText>
    </View>
  );
}

/**
 * Equal growth from a zero basis makes the columns equally wide whatever they hold, so they line
 * up from row to row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: config.colors.primary,
  },
  column: { flex: 1, flexBasis: 0 },
});
