import type { LucideIcon } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

interface TabIconProps {
  Icon: LucideIcon;
  color: string;
  // Set for the filled form: the inner lines are cut out in this colour (the bar's own).
  cutOutColor?: string;
}

const SIZE = 24;

/** A tab's icon, as an outline or, when a cut-out colour is given, filled with its lines kept. */
export function TabIcon({ Icon, color, cutOutColor }: TabIconProps) {
  if (!cutOutColor) return <Icon size={SIZE} color={color} />;
  return (
    <View style={styles.box}>
      <Icon size={SIZE} color={color} fill={color} />
      <Icon size={SIZE} color={cutOutColor} strokeWidth={1.25} style={styles.lines} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  lines: { position: 'absolute', top: 0, left: 0 },
});
