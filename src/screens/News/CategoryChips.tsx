/*
 * Shows a horizontally scrolling row of category buttons, or placeholders while loading. The
 * choice is not kept here: a press hands the whole category to `onSelect`, and the parent passes
 * it back as `selected`.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppButton } from '@/components/atoms/AppButton';
import { LazyView } from '@/components/molecules/LazyView';
import { windowWidth } from '@/native/platform';
import type { BlogCategory } from '@/services/blog';

const SKELETON_CHIPS = [0, 1, 2, 3];
/**
 * Worked out once when the module loads; a window 360 wide gives (360 - 48) / 4 = 78 per chip.
 */
const SKELETON_WIDTH = (windowWidth - 48) / 4;

interface CategoryChipsProps {
  categories: BlogCategory[];
  /**
   * Compared by slug, not by object, so a refetched copy of a category still matches. When
   * undefined, no chip is highlighted.
   */
  selected: BlogCategory | undefined;
  loading: boolean;
  onSelect: (category: BlogCategory) => void;
}

/** The News tab's category chips; skeleton chips while the list first loads. */
export function CategoryChips({ categories, selected, loading, onSelect }: CategoryChipsProps) {
  if (loading) {
    return (
      <View style={styles.row} testID="news-chips-loading">
        {SKELETON_CHIPS.map((key) => (
          <LazyView key={key} loading placeholderWidth={SKELETON_WIDTH} placeholderHeight={40} />
        ))}
      </View>
    );
  }
  // The plain `View` keeps the row at the height of its chips; a scroll view placed directly in
  // the column would grow into the free space.
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        testID="news-chips"
      >
        {categories.map((category) => (
          <AppButton
            key={category.slug}
            title={category.name}
            size="xs"
            type={category.slug === selected?.slug ? 'secondary' : 'primary'}
            onPress={() => onSelect(category)}
            testID={`news-chip-${category.slug}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
});
