import { X } from 'lucide-react-native';
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { config } from '@/theme';

export interface CloseButtonProps {
  onPress: () => void;
  /** The cross's colour. */
  color?: string;
  size?: number;
  hitSlop?: number;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn in place of the cross. */
  children?: ReactNode;
}

/** The app's close button: a cross that asks to close what it sits on. */
export function CloseButton({
  onPress,
  color = config.colors.white,
  size = 18,
  hitSlop = 8,
  accessibilityLabel = 'Đóng',
  style,
  testID,
  children,
}: CloseButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={hitSlop}
      style={style}
      onPress={onPress}
      testID={testID}
    >
      {children ?? <X color={color} size={size} />}
    </Pressable>
  );
}
