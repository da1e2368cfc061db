/*
 * Shows the user's two balances next to each other, each with a large icon, a caption and a total.
 * It only reads the user it is given, and it still draws its captions when there is none.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/atoms';
import { MoneyIcon } from '@/components/molecules/MoneyIcon';
import type { User } from '@/services/user';
import { config } from '@/theme';

/** Diamonds at the left, Zel coin at the right. */
export function WalletBalances({ user }: { user?: User | null }) {
  // A missing user or balance leaves the total blank and hides the small icon after it. The checks
  // are for null and undefined rather than for falsy values, so a balance of 0 still shows "0"
  // with its icon. The explicit space keeps the number apart from that icon.
  return (
    <View style={styles.row}>
      <View style={styles.balance}>
        <MoneyIcon.Diamond width={24} height={24} />
        <View>
          <AppText color={config.colors.white} weight="bold">
            KIM CƯƠNG
          </AppText>
          <View style={styles.amount}>
            <AppText color={config.colors.white} size={12} testID="wallet-money">
              Tổng Kim Cương: {user?.money ?? ''}{' '}
            </AppText>
            {user?.money != null ? <MoneyIcon.Diamond width={14} height={14} /> : null}
          </View>
        </View>
      </View>
      <View style={[styles.balance, styles.end]}>
        <MoneyIcon.Coin width={24} height={24} />
        <View>
          <AppText color={config.colors.white} weight="bold">
            ZEL COIN
          </AppText>
          <View style={styles.amount}>
            <AppText color={config.colors.white} size={12} testID="wallet-coin">
              Tổng Zel coin: {user?.coin ?? ''}{' '}
            </AppText>
            {user?.coin != null ? <MoneyIcon.Coin width={14} height={14} /> : null}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Each half may shrink, so a long total gives way inside the row instead of pushing the other half
 * out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  balance: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  end: { justifyContent: 'flex-end' },
  amount: { flexDirection: 'row', alignItems: 'center' },
});
