/*
 * Draws a row of `count` dots and stretches the one at `active` into a bar; it holds no state, so
 * the parent moves the bar by passing new props.
 */
import { StyleSheet, View } from 'react-native';
import { config } from '@/theme';

interface CarouselDotsProps {
  count: number;
  /**
   * Zero-based; a value outside 0 to `count - 1` leaves every dot small and grey.
   */
  active: number;
}

/** One dot per item: the active one a white bar, the others small grey dots. */
export function CarouselDots({ count, active }: CarouselDotsProps) {
  return (
    <View style={styles.row} testID="carousel-dots">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={index === active ? styles.active : styles.dot}
          testID={index === active ? 'carousel-dot-active' : 'carousel-dot'}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 4 },
  active: { width: 20, height: 5, borderRadius: 3, backgroundColor: config.colors.white },
  dot: { width: 5, height: 5, borderRadius: 3, backgroundColor: config.colors.nobel },
});
