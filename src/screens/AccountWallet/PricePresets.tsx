/*
 * Draws one column per entry of PRICE_QUANTITY, with a pressable diamond count above its price. It
 * keeps no state: a tap hands the count to onPick, and the parent decides what to do with it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/atoms';
import { MoneyIcon } from '@/components/molecules/MoneyIcon';
import { config } from '@/theme';
import { DIAMOND_PRICE, formatCurrency, PRICE_QUANTITY } from './walletTables';

/** The diamond packages, each with its price; a tap only reports the package's diamonds. */
export function PricePresets({ onPick }: { onPick: (diamonds: number) => void }) {
  // The price is computed from the same DIAMOND_PRICE the wallet screen uses, so tile and money
  // field agree: 299 × 1000 is shown as "299,000đ". The testID is built from the value, so two
  // packages need different values to be told apart.
  return (
    <View style={styles.row}>
      {PRICE_QUANTITY.map((preset) => (
        <View key={preset.id} style={styles.column}>
          <Pressable
            role="button"
            testID={`price-preset-${preset.value}`}
            style={styles.tile}
            onPress={() => onPick(preset.value)}
          >
            <MoneyIcon.Diamond width={20} height={20} />
            <AppText size={24} weight="bold" color={config.colors.heliotrope}>
              {preset.value}
            </AppText>
          </Pressable>
          <AppText color={config.colors.white} align="center">
            {formatCurrency(preset.value * DIAMOND_PRICE)}đ
          </AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  column: { flex: 1, gap: 4 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: config.colors.orange60,
  },
});
