import { Pressable, StyleSheet, View } from 'react-native';
import { config, withAlpha } from '@/theme';

export interface BackdropProps {
  /** Asked for by a tap; without it the backdrop only dims and takes the taps. */
  onPress?: () => void;
  /** How dark it is, from 0 (see-through) to 1. */
  opacity?: number;
  /** Its own colour, in place of the dimmed black. */
  color?: string;
  testID?: string;
}

/** What lies behind a modal's content, over the screen: a tap on it asks to close. */
export function Backdrop({ onPress, opacity = 0, color, testID }: BackdropProps) {
  const fill = [
    StyleSheet.absoluteFill,
    { backgroundColor: color ?? withAlpha(config.colors.black, opacity) },
  ];
  if (!onPress) return <View style={fill} testID={testID} />;
  return <Pressable testID={testID} accessibilityLabel="Đóng" style={fill} onPress={onPress} />;
}
