import { StyleSheet, View } from 'react-native';
import { GradientFill } from '@/components/atoms/GradientFill';
import { config, withAlpha } from '@/theme';

/** A thin orange line that fades out to the right. */
export function GradientDivider() {
  return (
    <View style={styles.divider}>
      <GradientFill
        colors={[config.colors.orange60, withAlpha(config.colors.orange60, 0)]}
        direction="horizontal"
      />
    </View>
  );
}

const styles = StyleSheet.create({ divider: { height: 1 } });
