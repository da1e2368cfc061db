/*
 * Lets the viewer type a gift quantity in a small dialog over the gift sheet. The quantity itself
 * belongs to the parent: each edit is parsed by quantityFromText and passed up at once, then comes
 * back as a prop and is drawn in the field. The raw text is kept here for input that parses to 0.
 * Confirming therefore carries no value, because the parent already holds the latest one, and
 * closing does not undo what was typed.
 */
import { X } from 'lucide-react-native';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { AppButton } from '@/components/atoms/AppButton';
import { MoneyIcon } from '@/components/molecules/MoneyIcon';
import { useCloseOnBack } from '@/native/backHandler';
import { config } from '@/theme';
import { quantityFromText } from './giftRules';
import { keyboardBehavior } from '@/native/platform';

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
  // Raw text, shown only while the quantity is 0. Without it a cleared field would show "0", and a
  // lone "-", which parses to 0, would vanish before a digit could follow.
  const [typed, setTyped] = useState('');
  useCloseOnBack(onClose, visible);

  // Each opening starts with no leftover text and focuses the field after 500 ms. Hiding or
  // unmounting the box cancels a focus that is still pending.
  useEffect(() => {
    if (!visible) return undefined;
    setTyped('');
    const timer = setTimeout(() => fieldRef.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [visible]);

  // Typing "12.9" passes up 12, so the field then shows "12"; "abc" passes up 0, so the field
  // keeps "abc". Negative numbers go up as they are, and submitStep turns them down on send.
  const handleChangeText = (text: string) => {
    setTyped(text);
    onChangeQuantity(quantityFromText(text));
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <KeyboardAvoidingView behavior={keyboardBehavior.modal} style={styles.layer}>
        <Pressable
          accessibilityLabel="Đóng"
          testID="custom-quantity-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
        <View style={styles.box} testID="custom-quantity">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Đóng"
            hitSlop={8}
            style={styles.close}
            onPress={onClose}
          >
            <X color={config.colors.white} size={18} />
          </Pressable>
          <View style={styles.fieldRow}>
            <TextInput
              ref={fieldRef}
              testID="custom-quantity-input"
              style={styles.field}
              placeholder="Số kim cương"
              placeholderTextColor="#8A8A8A"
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
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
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
