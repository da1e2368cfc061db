/*
 * Turns the keyboard's list of emoji pages into a horizontal bar of equally wide buttons. The
 * pages, the active index, the theme and the bar's position come from the keyboard context, while
 * presses leave through the scroll callback given as a prop. When the active index changes, an
 * effect slides the marker to that button and scrolls the bar to it, so the bar follows the
 * context and keeps no index of its own.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Animated, FlatList, StyleSheet, View, type ViewStyle } from 'react-native';
import { CATEGORIES_NAVIGATION, CATEGORY_ELEMENT_WIDTH } from './categories';
import { CategoryItem } from './CategoryItem';
import { exhaustiveTypeCheck } from './exhaustiveTypeCheck';
import { defaultTheme, useKeyboardContext } from './KeyboardContext';
import type { CategoryNavigationItem, CategoryPosition } from './types';
import { nativeDriver } from '@/native/platform';
import { config, withAlpha } from '@/theme';

const BORDER_COLOUR = withAlpha(config.colors.black, 0.07);

export interface CategoriesProps {
  scrollEmojiCategoryListToIndex: (index: number) => void;
  /** A moving offset for the active marker to follow instead of its own. */
  scrollNav?: Animated.Value;
}

function positionStyle(position: CategoryPosition): ViewStyle {
  switch (position) {
    case 'floating':
      return styles.floating;
    case 'top':
      return styles.top;
    case 'bottom':
      return styles.bottom;
    default:
      // Only a position outside the three cases gets here.
      exhaustiveTypeCheck(position);
      return {};
  }
}

/** The bar of category buttons, with a marker behind the active one. */
export function Categories({ scrollEmojiCategoryListToIndex, scrollNav }: CategoriesProps) {
  const { renderList, activeCategoryIndex, categoryPosition, theme, onCategoryChangeFailed } =
    useKeyboardContext();
  // Kept in a ref so the value survives renders. It starts at 0, so a bar mounted with a later
  // category active slides its marker over from the first button.
  const marker = useRef(new Animated.Value(0)).current;
  const listRef = useRef<FlatList<CategoryNavigationItem>>(null);

  // The buttons keep the order of renderList, so an index means the same page in both. A title
  // with no navigation entry still gets a button, with the question mark icon.
  const buttons = useMemo(
    () =>
      renderList.map(({ title }) => ({
        category: title,
        icon:
          CATEGORIES_NAVIGATION.find(({ category }) => category === title)?.icon ?? 'QuestionMark',
      })),
    [renderList],
  );

  useEffect(() => {
    // Buttons are all one width, so index 3 puts the marker three widths from the left. This
    // spring runs even when scrollNav is given, though the marker then follows scrollNav.
    Animated.spring(marker, {
      toValue: activeCategoryIndex * CATEGORY_ELEMENT_WIDTH,
      useNativeDriver: nativeDriver,
    }).start();
    // Keeps the active button in sight when the bar is wider than the sheet.
    if (activeCategoryIndex < buttons.length) {
      // FlatList throws on an index past its data, hence the length check, which also skips an
      // empty list. A viewPosition of 0.5 aims for the middle of the bar.
      listRef.current?.scrollToIndex({ index: activeCategoryIndex, viewPosition: 0.5 });
    }
  }, [activeCategoryIndex, marker, buttons.length]);

  const floating = categoryPosition === 'floating';
  // The theme's colour is applied when the bar floats or when that colour differs from the
  // default; a docked bar with the default colour gets no background of its own.
  const ownBackground =
    floating || theme.category.container !== defaultTheme.category.container
      ? { backgroundColor: theme.category.container }
      : null;

  // The marker is the list's header, drawn before the buttons and so behind them, and it scrolls
  // along with them. Its holder is absolutely positioned and takes up no room, which is why
  // getItemLayout can give button 0 an offset of 0; a header in the normal flow would shift the
  // buttons away from those offsets.
  return (
    <View
      style={[styles.bar, positionStyle(categoryPosition), ownBackground]}
      testID="emoji-categories"
    >
      <FlatList
        ref={listRef}
        data={buttons}
        getItemLayout={(_data, index) => ({
          length: CATEGORY_ELEMENT_WIDTH,
          offset: CATEGORY_ELEMENT_WIDTH * index,
          index,
        })}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item) => item.category}
        onScrollToIndexFailed={onCategoryChangeFailed}
        ListHeaderComponent={
          <Animated.View
            testID="emoji-category-marker"
            style={[
              styles.marker,
              { backgroundColor: theme.category.containerActive },
              { transform: [{ translateX: scrollNav ?? marker }] },
            ]}
          />
        }
        ListHeaderComponentStyle={styles.markerHolder}
        renderItem={({ item, index }) => (
          <CategoryItem
            item={item}
            index={index}
            handleScrollToCategory={scrollEmojiCategoryListToIndex}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 54, justifyContent: 'center', paddingHorizontal: 6, borderColor: BORDER_COLOUR },
  floating: {
    position: 'absolute',
    bottom: 20,
    left: 20,
    right: 20,
    borderRadius: 8,
  },
  top: { borderBottomWidth: 1, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  bottom: { borderTopWidth: 1, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  markerHolder: { position: 'absolute', left: 0, top: 0 },
  marker: { width: CATEGORY_ELEMENT_WIDTH, height: CATEGORY_ELEMENT_WIDTH, borderRadius: 6 },
});
