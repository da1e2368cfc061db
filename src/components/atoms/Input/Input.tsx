/*
 * Lays out a row of an optional leading element, the text field and an optional trailing element.
 * Remaining props and the ref go to the field, not to the row, so a parent can focus it directly.
 */
import { forwardRef, type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

export interface InputProps extends TextInputProps {
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A bordered text field row with optional elements before and after the field. */
export const Input = forwardRef<TextInput, InputProps>(function Input(
  { leftComponent, rightComponent, containerStyle, style, placeholderTextColor = 'white', ...rest },
  ref,
) {
  return (
    <View style={[styles.row, containerStyle]}>
      {leftComponent}
      <TextInput
        ref={ref}
        placeholderTextColor={placeholderTextColor}
        style={[styles.field, style]}
        {...rest}
      />
      {rightComponent}
    </View>
  );
});

/**
 * The zero minWidth lets the field shrink below its content's width, so the side elements keep
 * their place in a narrow row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    height: 64,
    borderWidth: 1,
    borderColor: 'white',
  },
  field: { flex: 1, height: 64, color: 'white', fontFamily: 'Oswald', minWidth: 0 },
});
