/*
 * Forms the bottom row of the gift sheet, where a quantity is chosen and the gift is sent. The
 * quantity lives in the parent and arrives as rate; chips and typed input change it through
 * onChange, and the section's own state is whether the typing box is open. Both the send button
 * and the box's confirm go through handleSend, which gives an open keyboard time to go away before
 * calling onSend. Whether anything is bought is decided by the parent.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/atoms';
import { useKeyboardVisible } from '@/native/keyboard';
import { config } from '@/theme';
import { Balance } from './Balance';
import { CustomQuantityBox } from './CustomQuantityBox';
import { QUANTITY_PRESETS } from './giftRules';

const SEND_AFTER_KEYBOARD_MS = 500;

export interface SubmitSectionProps {
  /** The quantity. */
  rate: number;
  onChange: (quantity: number) => void;
  onSend: () => void;
  diamond?: number | string;
  ppCoin?: number | string;
}

function Chip({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={selected}
      style={[styles.chip, selected && styles.chipSelected]}
      onPress={onPress}
    >
      <AppText size={12} color={selected ? config.colors.orange60 : config.colors.white}>
        {label}
      </AppText>
    </Pressable>
  );
}

/** The balance, the quantity chips and "Gửi". */
export function SubmitSection({ rate, onChange, onSend, diamond, ppCoin }: SubmitSectionProps) {
  const [isCustomOpen, setCustomOpen] = useState(false);
  const keyboardVisible = useKeyboardVisible();

  const handleSend = () => {
    // With no keyboard up there is nothing to wait for, so the call is immediate; otherwise the
    // keyboard is dismissed first and onSend follows 500 ms later.
    if (!keyboardVisible) return onSend();
    Keyboard.dismiss();
    setTimeout(onSend, SEND_AFTER_KEYBOARD_MS);
  };

  // isCustomOpen also decides which chip is highlighted, so it must be false for the preset to
  // show as chosen.
  const handlePreset = (quantity: number) => {
    onChange(quantity);
    setCustomOpen(false);
  };

  // Starting from 1 keeps the box from opening on an earlier preset such as 999.
  const handleOpenCustomInput = () => {
    onChange(1);
    setCustomOpen(true);
  };

  // Only hides the box: a typed 10 stays the quantity and lights the "10" chip, while a typed 12
  // lights none.
  const handleCloseCustomInput = () => setCustomOpen(false);

  // The quantity was already passed up while typing, so this only has to send. If the keyboard is
  // still up from typing, the send takes the delayed path.
  const handleConfirmCustomInput = () => {
    setCustomOpen(false);
    handleSend();
  };

  return (
    <View style={styles.section}>
      <Balance diamond={diamond} ppCoin={ppCoin} />
      <View style={styles.chips}>
        {QUANTITY_PRESETS.map((quantity) => (
          <Chip
            key={quantity}
            label={String(quantity)}
            selected={!isCustomOpen && rate === quantity}
            onPress={() => handlePreset(quantity)}
          />
        ))}
        <Chip label="Khác" selected={isCustomOpen} onPress={handleOpenCustomInput} />
      </View>
      <Pressable
        accessibilityRole="button"
        testID="gift-send"
        style={styles.send}
        onPress={handleSend}
      >
        <AppText size={13} weight="600" color={config.colors.white}>
          Gửi
        </AppText>
      </Pressable>
      <CustomQuantityBox
        visible={isCustomOpen}
        quantity={rate}
        onChangeQuantity={onChange}
        onClose={handleCloseCustomInput}
        onConfirm={handleConfirmCustomInput}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingTop: 8 },
  chips: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', gap: 4 },
  chip: {
    minWidth: 30,
    paddingHorizontal: 6,
    paddingVertical: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: config.colors.white,
    alignItems: 'center',
  },
  chipSelected: { backgroundColor: config.colors.white },
  send: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: config.colors.orange60,
  },
});
