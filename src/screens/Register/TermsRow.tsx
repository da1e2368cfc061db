/*
 * Draws the terms checkbox with its sentence. The tick is owned by the parent: the box shows
 * isChecked and reports a change through onChange, so it moves only when the parent passes the new
 * value back.
 */
import { StyleSheet, View } from 'react-native';
import { AppText, Checkbox } from '@/components/atoms';
import { formStyles } from '@/screens/Login/formStyles';

interface TermsRowProps {
  isChecked: boolean;
  onChange: (checked: boolean) => void;
}

export function TermsRow({ isChecked, onChange }: TermsRowProps) {
  return (
    <View style={styles.row}>
      <Checkbox testID="register-terms" size={18} isChecked={isChecked} onChange={onChange} />
      <AppText color="white" style={styles.text}>
        Tôi đồng ý với các{' '}
        {/* Which page the terms should open is not decided yet; the link only takes the tap. */}
        <AppText role="link" style={formStyles.link} onPress={() => undefined}>
          [Điều khoản & Điều kiện]
        </AppText>{' '}
        của ZAVIDOD
      </AppText>
    </View>
  );
}

/**
 * With flex: 1 the sentence takes the width left beside the checkbox and wraps there, instead of
 * running past the edge of the screen.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  text: { flex: 1, flexWrap: 'wrap' },
});
