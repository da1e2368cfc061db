/*
 * Draws one line of text from the device's app version and a label kept in storage under
 * `CODE_PUSH_VERSION_KEY`, which `CodePushContainer` writes.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppText } from '@/components/atoms';
import { getVersion } from '@/native/deviceInfo';
import { storage } from '@/native/storage';
import { CODE_PUSH_VERSION_KEY } from '@/services/storageKeys';
import { config } from '@/theme';

interface AppVersionProps {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** "Version: 1.2.0 (v7)": the app's version and the label of the over-the-air update it runs. */
export function AppVersion({ style, textStyle }: AppVersionProps) {
  // The initializer runs on the first render only, so a label stored later shows up after a
  // remount. A missing label becomes an empty string, which drops the brackets but leaves the
  // space after the version.
  const [label] = useState(() => storage.getString(CODE_PUSH_VERSION_KEY) ?? '');
  return (
    <View style={[styles.row, style]}>
      <AppText testID="app-version" size={12} color={config.colors.text} style={textStyle}>
        {`Version: ${getVersion()} ${label ? `(${label})` : ''}`}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
