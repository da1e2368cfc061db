/*
 * Draws the wallet screen and starts a purchase of diamonds. Two pieces of state drive it: the
 * payment method's type and the number of diamonds, which both the packages and the typed field
 * set. The price is worked out from the diamonds on each render. A press on the buy button posts
 * type and amount, and the reply decides between opening the payment page, a maintenance flash and
 * a failure notice.
 */
import { Wallet } from 'lucide-react-native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';
import { AppText, Input } from '@/components/atoms';
import { AppButton } from '@/components/atoms/AppButton';
import { FormSubmitButton } from '@/components/molecules/FormSubmitButton';
import { MoneyIcon } from '@/components/molecules/MoneyIcon';
import { TopBarDetail } from '@/components/molecules/TopBarDetail';
import { SafeScreen } from '@/components/templates';
import { usePressGuard } from '@/components/usePressGuard';
import { navigate } from '@/navigation/navigate';
import { notifyFailure } from '@/services/notifyFailure';
import { useDeposit, useUser } from '@/services/user';
import { config, useTheme } from '@/theme';
import { PaymentMethods } from './PaymentMethods';
import { PricePresets } from './PricePresets';
import { WalletBalances } from './WalletBalances';
import {
  DIAMOND_PRICE,
  formatCurrency,
  MAX_AMOUNT_DIGITS,
  PAYMENT_METHOD,
  readAmount,
} from './walletTables';

const MAINTENANCE_MESSAGE = 'Công thanh toán đang bảo trì! Vui lòng thử lại sau ít phút.';

/**
 * A disabled button serves as the heading, so it has the button's look but takes no press.
 */
function SectionHeading({ title }: { title: string }) {
  return (
    <View style={styles.heading}>
      <AppButton title={title} size="lg" bordered disabled />
    </View>
  );
}

/** The balances and the purchase of diamonds through a payment page. */
export function AccountWallet() {
  const { colors } = useTheme();
  const { user } = useUser();
  const deposit = useDeposit();
  // The first entry of PAYMENT_METHOD is selected from the start, so there is a type to send even
  // if the user picks none.
  const [type, setType] = useState(PAYMENT_METHOD[0].type);
  // Counts diamonds. 0 stands for "nothing entered" and is shown as an empty field, so the
  // placeholder appears.
  const [amount, setAmount] = useState(0);
  // Derived rather than stored, so the two fields cannot drift apart: 99 diamonds give 99000,
  // shown as "99,000".
  const money = amount * DIAMOND_PRICE;

  const handleBuy = usePressGuard(async () => {
    try {
      // Sends the diamonds, not the price, and sends 0 when nothing was chosen. mutateAsync
      // rejects on failure, which is what brings the catch below into play.
      const result = await deposit.mutateAsync({ type, amount });
      // The page opens only for a reply that reports success and holds a non-empty string. A null
      // result, success false or an empty address all fall through to the maintenance flash.
      if (result?.success === true && typeof result.data === 'string' && result.data) {
        navigate('SCREEN_PAYMENT_GATEWAY', { uri: result.data });
      } else {
        showMessage({ message: MAINTENANCE_MESSAGE, type: 'info' });
      }
    } catch (error) {
      // Reached when the request is refused or fails; the amount and method stay as they were, so
      // the user can press again.
      notifyFailure(error);
    }
  });

  return (
    <SafeScreen>
      <TopBarDetail title="Ví của tôi" Icon={<Wallet color={config.colors.white} size={16} />} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <WalletBalances user={user} />
        <View style={[styles.rule, { backgroundColor: colors.gray200 }]} />
        <SectionHeading title="PHƯƠNG THỨC THANH TOÁN" />
        <PaymentMethods selected={type} onSelect={setType} />
        <View style={[styles.rule, { backgroundColor: colors.gray200 }]} />
        <SectionHeading title="SỐ LƯỢNG" />
        <PricePresets onPick={setAmount} />
        <AppText color={config.colors.white} style={styles.prompt}>
          Nhập tuỳ chọn số tiền/kim cương
        </AppText>
        <Input
          testID="wallet-money-input"
          editable={false}
          placeholder="Số tiền"
          value={money ? formatCurrency(money) : ''}
          containerStyle={styles.field}
          style={styles.fieldText}
          rightComponent={<AppText color={config.colors.white}>₫</AppText>}
        />
        <Input
          testID="wallet-diamond-input"
          placeholder="Số Kim Cương"
          keyboardType="numeric"
          inputMode="numeric"
          maxLength={MAX_AMOUNT_DIGITS}
          value={amount ? String(amount) : ''}
          onChangeText={(text) => setAmount(readAmount(text))}
          containerStyle={styles.field}
          style={styles.fieldText}
          rightComponent={<MoneyIcon.Diamond width={20} height={20} />}
        />
        <FormSubmitButton
          testID="wallet-buy"
          title="Mua"
          loading={deposit.isPending}
          onPress={handleBuy}
        />
      </ScrollView>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.colors.richBlack },
  content: { padding: 16, paddingBottom: 48, gap: 12 },
  rule: {
    width: '80%',
    alignSelf: 'center',
    height: StyleSheet.hairlineWidth,
  },
  heading: { alignItems: 'center' },
  prompt: { marginTop: 4 },
  field: { height: 48, borderRadius: 5, paddingHorizontal: 12 },
  fieldText: { height: 48 },
});
