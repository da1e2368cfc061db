/*
 * Draws one button of the category bar, labelled from the context's translation or else the raw
 * category key. A press asks the parent to scroll to the button's index and records that index as
 * active.
 */
import { Pressable, StyleSheet } from 'react-native';
import { CATEGORY_ELEMENT_WIDTH } from './categories';
import { Icon } from './Icon';
import { useKeyboardContext } from './KeyboardContext';
import type { CategoryNavigationItem } from './types';

export interface CategoryItemProps {
  item: CategoryNavigationItem;
  index: number;
  handleScrollToCategory: (index: number) => void;
}

export function CategoryItem({ item, index, handleScrollToCategory }: CategoryItemProps) {
  const {
    activeCategoryIndex,
    setActiveCategoryIndex,
    setShouldAnimateScroll,
    enableCategoryChangeAnimation,
    translation,
  } = useKeyboardContext();

  const handleSelect = () => {
    setShouldAnimateScroll(enableCategoryChangeAnimation);
    handleScrollToCategory(index);
    // Set at the press itself, so the icon turns active without waiting for the pager to come to
    // rest. The index must count pages the same way as activeCategoryIndex in the context.
    setActiveCategoryIndex(index);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translation[item.category] ?? item.category}
      testID={`emoji-category-${item.category}`}
      style={styles.button}
      onPress={handleSelect}
    >
      <Icon iconName={item.icon} isActive={activeCategoryIndex === index} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: CATEGORY_ELEMENT_WIDTH,
    height: CATEGORY_ELEMENT_WIDTH,
    borderRadius: 6,
    padding: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
