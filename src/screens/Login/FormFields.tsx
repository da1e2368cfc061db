import { Input, InputPassword, type InputPasswordProps, type InputProps } from '@/components/atoms';
import { formStyles } from './formStyles';

/** A text field of the sign-in forms: typed as is, with no automatic capitals. */
export function FormInput(props: InputProps) {
  return (
    <Input
      autoCapitalize="none"
      autoCorrect={false}
      containerStyle={formStyles.field}
      style={formStyles.text}
      {...props}
    />
  );
}

export function FormPasswordInput(props: InputPasswordProps) {
  return (
    <InputPassword
      autoCapitalize="none"
      containerStyle={formStyles.field}
      style={formStyles.text}
      iconProps={{ color: 'white', size: 24 }}
      {...props}
    />
  );
}
