/*
 * Shows the user's money beside the diamond icon, with a recharge button underneath. What
 * recharging does is left to the caller through onPressRecharge, so the block can be used apart
 * from the account card.
 */
import { CirclePlus } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';
import { AppButton } from '@/components/atoms/AppButton';
import { AppText } from '@/components/atoms';
import { MoneyIcon } from '@/components/molecules/MoneyIcon';
import type { User } from '@/services/user';
import { config } from '@/theme';

interface BalanceSectionProps {
  user?: User | null;
  onPressRecharge: () => void;
}

/** The user's diamonds with the recharge button. */
export function BalanceSection({ user, onPressRecharge }: BalanceSectionProps) {
  // A missing user and a null, undefined or zero amount all end up as "0". The number is turned
  // into text without grouping, so 5400 reads "5400".
  return (
    <View style={styles.block} testID="balance-section">
      <View style={styles.row}>
        <MoneyIcon.Diamond width={24} height={24} />
        <View>
          <AppText color="white" size={12}>
            Kim cương
          </AppText>
          <View style={styles.row}>
            <AppText color={config.colors.orange60} weight="bold" testID="balance-money">
              {String(user?.money || 0)}
            </AppText>
            <MoneyIcon.Diamond width={10} height={10} />
          </View>
        </View>
      </View>
      <AppButton
        testID="balance-recharge"
        title="Nạp Kim cương"
        type="secondary"
        size="xs"
        onPress={onPressRecharge}
        containerStyle={styles.button}
        leadElement={({ buttonTypeConfig }) => (
          <CirclePlus color={buttonTypeConfig.textColor} size={12} />
        )}
      />
    </View>
  );
}

/**
 * The row style serves twice: for the large icon beside the text block, and for the amount beside
 * its small icon.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'flex-end', gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  button: { borderTopLeftRadius: 0, borderBottomRightRadius: 0 },
});
