/*
 * Draws buttons for the block of pages that pageWindow finds, with an arrow on a side only if a
 * page exists there. It is stateless: a press reports the wanted page through `onChange`, and
 * nothing moves until the parent passes a new `selected`. Arrows step by one page, not by one
 * block, so the next block appears when `selected` passes the edge, as from 5 to 6.
 */
import { ChevronRight } from 'lucide-react-native';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/atoms';
import { config } from '@/theme';
import { pageWindow } from './pageWindow';

interface PaginationProps {
  /** The last page number. */
  range: number;
  /**
   * Counted from 1 and expected to lie within 1 to `range`, as it is not clamped here. At 1 the
   * previous arrow is gone and at `range` the next one, which keeps the arrows from reporting a
   * page beyond either end.
   */
  selected: number;
  /**
   * Also called for the button of the current page, so the number may be the one already shown.
   */
  onChange: (page: number) => void;
}

/**
 * Both arrows use the same right-pointing icon; the previous one is rotated by 180 degrees.
 */
const ARROW_SIZE = 22;

/** Page buttons, five at a time, between previous-page and next-page arrows. */
export function Pagination({ range, selected, onChange }: PaginationProps) {
  return (
    <View style={styles.row} testID="pagination">
      {selected > 1 ? (
        <Pressable
          onPress={() => onChange(selected - 1)}
          accessibilityRole="button"
          accessibilityLabel="Trang trước"
          testID="pagination-prev"
          style={styles.square}
        >
          <ChevronRight size={ARROW_SIZE} color={config.colors.primary} style={styles.turned} />
        </Pressable>
      ) : null}
      {pageWindow(selected, range).map((page) => {
        // Drives the colours as well as `aria-selected`, so what is seen and what is announced
        // agree.
        const current = page === selected;
        return (
          <Pressable
            key={page}
            onPress={() => onChange(page)}
            accessibilityRole="button"
            aria-selected={current}
            testID={`pagination-page-${page}`}
            style={[styles.square, current && styles.currentPage]}
          >
            <AppText
              size={14}
              weight={700}
              color={current ? config.colors.white : config.colors.primary}
            >
              {page}
            </AppText>
          </Pressable>
        );
      })}
      {selected < range ? (
        <Pressable
          onPress={() => onChange(selected + 1)}
          accessibilityRole="button"
          accessibilityLabel="Trang sau"
          testID="pagination-next"
          style={styles.square}
        >
          <ChevronRight size={ARROW_SIZE} color={config.colors.primary} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
  },
  turned: { transform: [{ rotate: '180deg' }] },
  // Arrows and page buttons share one square look.
  square: {
    width: 32,
    height: 32,
    borderRadius: 4,
    backgroundColor: config.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  currentPage: { backgroundColor: config.colors.primary },
});
