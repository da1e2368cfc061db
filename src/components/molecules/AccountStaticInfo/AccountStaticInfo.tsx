/*
 * Lays out the account card and hands the same user to the avatar, the balance and the details. It
 * keeps no state of its own: picking and uploading happen in AvatarPicker, and opening the wallet
 * is left to the caller.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/atoms';
import type { User } from '@/services/user';
import { config } from '@/theme';
import { AvatarPicker } from './AvatarPicker';
import { BalanceSection } from './BalanceSection';
import { ProfileDetails } from './ProfileDetails';

interface AccountStaticInfoProps {
  /**
   * Without a user the card still renders, with labels such as "Username: " standing alone.
   */
  user?: User | null;
  withDetail?: boolean;
  /** The balance block's recharge button: opens the wallet. */
  onOpenWallet: () => void;
}

/** The signed-in user's header card: avatar, names, id, balance and, optionally, details. */
export function AccountStaticInfo({
  user,
  withDetail = true,
  onOpenWallet,
}: AccountStaticInfoProps) {
  return (
    <View testID="account-static-info">
      <View style={styles.row}>
        <AvatarPicker user={user} />
        <View style={styles.names}>
          <AppText color="white" size={20} numberOfLines={1} ellipsizeMode="tail">
            {user?.name}
          </AppText>
          <AppText color={config.colors.orange60}>Username: {user?.username}</AppText>
          <AppText color={config.colors.orange60}>ID: {user?.id}</AppText>
        </View>
        <BalanceSection user={user} onPressRecharge={onOpenWallet} />
      </View>
      {withDetail ? <ProfileDetails user={user} /> : null}
    </View>
  );
}

/**
 * The zero minimum width lets the names column shrink below its text, so a long name is cut with
 * an ellipsis instead of pushing the balance out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  names: { flex: 1, minWidth: 0 },
});
