import { StyleSheet, View } from 'react-native';
import { AppButton } from '@/components/atoms/AppButton';

interface FormSubmitButtonProps {
  title: string;
  onPress: () => void;
  /** Shows a spinner and takes no taps. */
  loading: boolean;
  testID?: string;
}

/** The wide centred button that sends an account form. */
export function FormSubmitButton({ title, onPress, loading, testID }: FormSubmitButtonProps) {
  return (
    <View style={styles.box}>
      <AppButton
        testID={testID}
        title={title}
        type="secondary"
        size="xl"
        paddingHorizontalRate={2}
        loading={loading}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', marginTop: 16 } });
