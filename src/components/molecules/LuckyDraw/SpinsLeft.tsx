import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/atoms';
import { config } from '@/theme';

/** What the spins-left line shows for the spins-left key's data: "0" when it holds nothing. */
export const spinsLeftText = (count: number | null | undefined) => (count ? String(count) : '0');

/** "Bạn còn N lượt quay", the first word tilted one way and the last the other. */
export function SpinsLeft({ count }: { count: number | null | undefined }) {
  return (
    <View style={styles.row} testID="lucky-draw-spins-left">
      <AppText {...TEXT} style={styles.first}>
        Bạn còn
      </AppText>
      <AppText {...TEXT} style={styles.number} testID="lucky-draw-spins-count">
        {spinsLeftText(count)}
      </AppText>
      <AppText {...TEXT} style={styles.last}>
        lượt quay
      </AppText>
    </View>
  );
}

const TEXT = { size: 16, weight: 'bold', color: config.colors.white } as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  first: { transform: [{ rotate: '4deg' }] },
  number: { marginTop: 6 },
  last: { transform: [{ rotate: '-4deg' }] },
});
