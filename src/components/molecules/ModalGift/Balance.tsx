/*
 * Shows two amounts one above the other, each beside its icon, for the bottom row of the gift
 * sheet. It keeps no state and does no arithmetic: the values come down through SubmitSection and
 * are printed as text.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/atoms';
import { MoneyIcon } from '@/components/molecules/MoneyIcon';
import { config } from '@/theme';

/**
 * Shared with the gift cards and the confirm dialog, so that diamond amounts look alike in all
 * three.
 */
export const DIAMOND_COLOUR = config.colors.heliotrope;

export interface BalanceProps {
  diamond?: number | string;
  ppCoin?: number | string;
}

/** The viewer's diamonds and Zel coin, as the server gives them. */
export function Balance({ diamond, ppCoin }: BalanceProps) {
  // Only null and undefined turn into 0; a string such as "3500" is printed unchanged, without
  // digit grouping.
  return (
    <View style={styles.balance} testID="gift-balance">
      <View style={styles.row}>
        <MoneyIcon.Diamond width={14} height={14} />
        <AppText size={12} color={DIAMOND_COLOUR} testID="balance-diamond">
          {String(diamond ?? 0)}
        </AppText>
      </View>
      <View style={styles.row}>
        <MoneyIcon.Coin width={14} height={14} />
        <AppText size={12} color={config.colors.orange60} testID="balance-coin">
          {String(ppCoin ?? 0)}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  balance: { gap: 2, minWidth: 64 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
