/*
 * Shows the gift sheet and carries a chosen gift and quantity through to a purchase. A send goes
 * straight to handleSubmit, or by way of the confirm dialog when the gift has a question.
 * handleSubmit lets submitStep decide between doing nothing, resetting the quantity, scheduling
 * the too-few-diamonds popup and buying. The filter survives closing while the component stays
 * mounted; gift and quantity start afresh on each opening.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppModal } from '@/components/molecules/AppModal';
import { Popup } from '@/components/molecules/Popup';
import { usePressGuard } from '@/components/usePressGuard';
import { useDeviceOrientation } from '@/native/orientation';
import { windowWidth } from '@/native/platform';
import { useListGift, useTangQua, type Gift } from '@/services/live';
import { useUser } from '@/services/user';
import { config } from '@/theme';
import { GiftFilter } from './GiftFilter';
import { GiftGrid } from './GiftGrid';
import { GIFT_FILTER_TYPE, submitStep, totalOf, type GiftFilterType } from './giftRules';
import { ModalConfirmSubmit } from './ModalConfirmSubmit';
import { SubmitSection } from './SubmitSection';

const TOO_FEW_DIAMONDS_DELAY_MS = 500;
const BODY_HEIGHT = 400;

export interface ModalGiftProps {
  visible: boolean;
  onClose: () => void;
  roomId: number | string;
  /** "Nạp ngay" after too few diamonds: the sheet has been asked to close, the wallet opens. */
  onOpenWallet: () => void;
}

/** The sheet in which a signed-in viewer buys a gift for the room. */
export function ModalGift({ visible, onClose, roomId, onOpenWallet }: ModalGiftProps) {
  const [filter, setFilter] = useState<GiftFilterType>(GIFT_FILTER_TYPE.HOT);
  // Holds the whole gift, not its id, so the choice can still be bought after the filter has
  // switched to a list without it.
  const [selected, setSelected] = useState<Gift>();
  const [quantity, setQuantity] = useState(1);
  const [isConfirmOpen, setConfirmOpen] = useState(false);
  const [isTooFewOpen, setTooFewOpen] = useState(false);
  const { data: gifts } = useListGift({ type: filter });
  const { user } = useUser();
  const tangQua = useTangQua();
  const landscape = useDeviceOrientation() === 'landscape';
  // A ref keeps the timer's id across renders without causing one.
  const tooFewTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Resets on opening, not on closing, so hiding the sheet leaves the old values in place until it
  // is shown again.
  useEffect(() => {
    if (!visible) return;
    setSelected(undefined);
    setQuantity(1);
  }, [visible]);

  useEffect(() => () => clearTimeout(tooFewTimer.current), []);

  const total = totalOf(selected, quantity);

  const handleSelectGift = (gift: Gift) => {
    setSelected(gift);
    setQuantity(1);
  };

  // Both the send button and the confirm dialog end here, so the balance is checked on either
  // path.
  const handleSubmit = usePressGuard(async () => {
    setConfirmOpen(false);
    // Without a user the balance counts as 0, so a gift with a positive price is too costly.
    const step = submitStep(selected, quantity, Number(user?.money ?? 0));
    // The step is already none without a gift; the second test only tells the compiler that
    // selected is set below.
    if (step === 'none' || !selected) return;
    if (step === 'reset-quantity') return setQuantity(1);
    if (step === 'too-few-diamonds') {
      // A second send within the delay restarts the wait instead of leaving two timers running.
      clearTimeout(tooFewTimer.current);
      tooFewTimer.current = setTimeout(() => setTooFewOpen(true), TOO_FEW_DIAMONDS_DELAY_MS);
      return;
    }
    // Closes without waiting for the server. The call below uses the gift and quantity of this
    // render, so reopening the sheet meanwhile cannot change what is bought.
    onClose();
    try {
      await tangQua.mutateAsync({ roomId, gift: selected, qty: quantity, user });
    } catch {
      // The purchase binding has already shown why it failed.
    } finally {
      setQuantity(1);
    }
  });

  // The question's text is not shown; its presence alone decides whether to confirm first.
  const handleSend = () => {
    if (selected?.question) setConfirmOpen(true);
    else handleSubmit();
  };

  const handleDeposit = () => {
    setTooFewOpen(false);
    onClose();
    onOpenWallet();
  };

  // The dialogs live inside the sheet so that they are drawn above it.
  return (
    <AppModal visible={visible} onClose={onClose}>
      <View style={[styles.frame, landscape && styles.fitLandscape]} testID="gift-sheet">
        <View style={[styles.body, landscape && styles.bodyLandscape]}>
          <GiftFilter value={filter} onChange={setFilter} />
          <GiftGrid gifts={gifts} selectedId={selected?.id} onSelect={handleSelectGift} />
          <SubmitSection
            rate={quantity}
            onChange={setQuantity}
            onSend={handleSend}
            diamond={user?.money}
            ppCoin={user?.coin}
          />
        </View>
      </View>
      <ModalConfirmSubmit
        visible={isConfirmOpen}
        value={total}
        onClose={() => setConfirmOpen(false)}
        onOk={handleSubmit}
      />
      <Popup
        visible={isTooFewOpen}
        content="Bạn không đủ Kim Cương!"
        cancelText="Đóng lại"
        okText="Nạp ngay"
        onClose={() => setTooFewOpen(false)}
        onOk={handleDeposit}
      />
    </AppModal>
  );
}

/**
 * Later styles win in an array, so in landscape the fixed height gives way to windowWidth - 100,
 * for example 290 for a width of 390, and the body may shrink further.
 */
const styles = StyleSheet.create({
  frame: { borderTopWidth: 2, borderTopColor: config.colors.orange60 },
  body: { height: BODY_HEIGHT, padding: 12, backgroundColor: config.colors.black },
  // With its top edge the body would stand 2 higher than the sheet may be in landscape.
  fitLandscape: { flexShrink: 1, minHeight: 0 },
  bodyLandscape: { height: windowWidth - 100, flexShrink: 1, minHeight: 0 },
});
