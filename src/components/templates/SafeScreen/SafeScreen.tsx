/*
 * Fills its parent with a black safe area and lays the children on an inner view in the caller's
 * colour, so the inset strips stay black whatever colour is passed.
 */
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { config } from '@/theme';

interface SafeScreenProps {
  children?: ReactNode;
  /**
   * Missing or empty falls back to black.
   */
  backgroundColor?: string;
}

const BLACK = config.colors.black;

export function SafeScreen({ children, backgroundColor }: SafeScreenProps) {
  return (
    <SafeAreaView style={[styles.area, { backgroundColor: BLACK }]}>
      <StatusBar barStyle="light-content" backgroundColor={BLACK} />
      <View style={[styles.area, { backgroundColor: backgroundColor || BLACK }]}>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
