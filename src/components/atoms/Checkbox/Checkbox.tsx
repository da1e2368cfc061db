/*
 * Draws a square box with an optional title, both inside one pressable row, so a tap on the title
 * counts as well. The parent passes the value in, receives the opposite through the callback and
 * has to pass it back for the tick to change.
 */
import { Check } from 'lucide-react-native';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '@/theme';
import { AppText } from '../AppText';

export interface CheckboxProps {
  /**
   * Undefined counts as unticked, so the first tap then reports true.
   */
  isChecked?: boolean;
  onChange?: (checked: boolean) => void;
  title?: string;
  /**
   * Side of the box; the tick takes 80% of it, so 22 gives 17.6.
   */
  size?: number;
  /**
   * Applies to the whole row, not to the box alone.
   */
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A tick box that shows what its caller passes and reports taps; it keeps no state. */
export function Checkbox({
  isChecked,
  onChange,
  title = '',
  size = 22,
  containerStyle,
  titleStyle,
  testID,
}: CheckboxProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-checked={!!isChecked}
      style={[styles.row, containerStyle]}
      onPress={() => onChange?.(!isChecked)}
    >
      <View
        style={[
          styles.box,
          { width: size, height: size, borderColor: colors.white },
          isChecked && { backgroundColor: colors.orange60, borderColor: colors.orange60 },
        ]}
      >
        {isChecked ? <Check color={colors.white} size={size * 0.8} /> : null}
      </View>
      {title ? (
        <AppText color={colors.white} style={titleStyle}>
          {title}
        </AppText>
      ) : null}
    </Pressable>
  );
}

/**
 * The white fill is the unticked look; the ticked style comes later in the list and replaces both
 * fill and border color.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    marginRight: 8,
    borderWidth: 1,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
