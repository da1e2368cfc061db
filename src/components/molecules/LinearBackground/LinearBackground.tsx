import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { config } from '@/theme';

/** The flat dark background that most screens put their content on. */
export function LinearBackground({ children }: { children?: ReactNode }) {
  return <View style={styles.background}>{children}</View>;
}

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: config.colors.richBlack },
});
