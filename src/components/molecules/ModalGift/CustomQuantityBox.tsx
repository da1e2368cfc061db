/*
 * Shows a modal box with a numeric field for typing a quantity. The owner holds the number: each
 * edit is converted and reported at once, then comes back as `quantity`. The box itself keeps only
 * the raw text, and confirming passes no value, so the owner acts on the last number reported.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { AppButton } from '@/components/atoms/AppButton';
import { CloseButton } from '@/components/molecules/CloseButton';
import { ModalFrame } from '@/components/molecules/ModalFrame';
import { MoneyIcon } from '@/components/molecules/MoneyIcon';
import { config } from '@/theme';
import { quantityFromText } from './giftRules';

const FOCUS_DELAY_MS = 500;

export interface CustomQuantityBoxProps {
  visible: boolean;
  quantity: number;
  onChangeQuantity: (quantity: number) => void;
  onClose: () => void;
  onConfirm: () => void;
}

/** The "Khác" box: any quantity, typed. */
export function CustomQuantityBox({
  visible,
  quantity,
  onChangeQuantity,
  onClose,
  onConfirm,
}: CustomQuantityBoxProps) {
  const fieldRef = useRef<TextInput>(null);
  // Shown only while `quantity` is 0, so the field can be empty instead of reading "0".
  const [typed, setTyped] = useState('');
  useEffect(() => {
    if (!visible) return undefined;
    // Drops the text left from the last opening. The owner's number is not reset here, so a
    // quantity of 20 still shows as "20".
    setTyped('');
    const timer = setTimeout(() => fieldRef.current?.focus(), FOCUS_DELAY_MS);
    // Closing the box within the 500 ms, or unmounting it, cancels the pending focus.
    return () => clearTimeout(timer);
  }, [visible]);

  // Both updates are needed: text that converts to 12 shows as "12" from `quantity`, while text
  // that converts to 0 stays visible as typed.
  const handleChangeText = (text: string) => {
    setTyped(text);
    onChangeQuantity(quantityFromText(text));
  };

  // The close button, the backdrop and Back all lead to `onClose`. Eight characters cap the typed
  // number at 99,999,999.
  return (
    <ModalFrame
      visible={visible}
      onClose={onClose}
      backdropTestID="custom-quantity-backdrop"
      avoidKeyboard
      style={styles.layer}
    >
      <View style={styles.box} testID="custom-quantity">
        <CloseButton onPress={onClose} style={styles.close} />
        <View style={styles.fieldRow}>
          <TextInput
            ref={fieldRef}
            testID="custom-quantity-input"
            style={styles.field}
            placeholder="Số kim cương"
            placeholderTextColor={config.colors.suvaGrey}
            keyboardType="numeric"
            inputMode="numeric"
            maxLength={8}
            value={quantity !== 0 ? String(quantity) : typed}
            onChangeText={handleChangeText}
          />
          <MoneyIcon.Diamond width={24} height={24} />
        </View>
        <AppButton type="tertiary" size="sm" title="Xác nhận" onPress={onConfirm} />
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 258,
    padding: 16,
    paddingTop: 32,
    gap: 12,
    borderRadius: 10,
    // Solid: the sheet's edge and tabs lie under the box and must not show through it.
    backgroundColor: config.colors.black,
  },
  close: { position: 'absolute', top: 8, right: 8 },
  fieldRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: {
    flex: 1,
    height: 38,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: config.colors.orange60,
    color: config.colors.white,
  },
});
