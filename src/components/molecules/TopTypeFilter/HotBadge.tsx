import { Image, StyleSheet } from 'react-native';
import hot from './hot.png';

const source = { uri: hot };

/** The flame that marks a hot category. */
export function HotBadge() {
  return <Image source={source} style={styles.badge} testID="hot-badge" />;
}

const styles = StyleSheet.create({ badge: { width: 25, height: 25, opacity: 1 } });
