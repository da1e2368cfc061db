/*
 * Wraps Input and keeps one flag that drives the masking, the icon and its label together. The
 * flag and the eye button are passed after the caller's props, so a caller's own secureTextEntry
 * or rightComponent has no effect.
 */
import { Eye, EyeOff, type LucideProps } from 'lucide-react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { Input, type InputProps } from '../Input';

export interface InputPasswordProps extends InputProps {
  iconProps?: LucideProps;
}

/** A text field whose text is hidden until the eye icon is tapped. */
export function InputPassword({ iconProps = {}, ...inputProps }: InputPasswordProps) {
  const [hidden, setHidden] = useState(true);
  // The icon shows the present state, while the label names what a tap will do.
  const EyeIcon = hidden ? EyeOff : Eye;
  return (
    <Input
      {...inputProps}
      secureTextEntry={hidden}
      rightComponent={
        <Pressable
          role="button"
          aria-label={hidden ? 'Hiện mật khẩu' : 'Ẩn mật khẩu'}
          testID="password-visibility"
          hitSlop={8}
          onPress={() => setHidden((value) => !value)}
        >
          <EyeIcon color="white" size={20} {...iconProps} />
        </Pressable>
      }
    />
  );
}
