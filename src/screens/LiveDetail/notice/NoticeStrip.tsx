/*
 * Lays a flat three-part background, black to orange, solid orange, orange to black, behind a row
 * that holds the speaker icon and the moving text. Because the background is absolutely positioned
 * and drawn first, it takes no room in that row and stays under its content.
 */
import { Volume2 } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';
import { GradientFill } from '@/components/atoms/GradientFill';
import { config } from '@/theme';
import { MarqueeNotify } from './MarqueeNotify';

const ORANGE = config.colors.orange60;
const BLACK = config.colors.black;

/** The band under the header: black at both ends, orange from 10% to 90%, with the notice. */
export function NoticeStrip() {
  return (
    <View style={styles.strip}>
      <View style={styles.background} pointerEvents="none">
        <View style={styles.edge}>
          <GradientFill colors={[BLACK, ORANGE]} direction="horizontal" />
        </View>
        <View style={styles.middle} />
        <View style={styles.edge}>
          <GradientFill colors={[ORANGE, BLACK]} direction="horizontal" />
        </View>
      </View>
      <Volume2 size={14} color={BLACK} />
      <MarqueeNotify />
    </View>
  );
}

/**
 * The side padding equals the edge width, so on a strip as wide as its parent the icon starts
 * where the solid orange begins, not on the fade.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 24,
    paddingHorizontal: '10%',
  },
  background: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, flexDirection: 'row' },
  edge: { width: '10%' },
  middle: { flex: 1, backgroundColor: ORANGE },
});
