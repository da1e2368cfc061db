/*
 * Draws the search field and moves the pager as the phrase changes. Typing stores the phrase in
 * the context, from which EmojiKeyboard refills the search page, and brings that page into view;
 * emptying the field returns to the first page. Touching the field or clearing it also closes the
 * skin tone selector.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Icon } from './Icon';
import { useKeyboardContext } from './KeyboardContext';
import { config, withAlpha } from '@/theme';

export interface SearchBarProps {
  scrollEmojiCategoryListToIndex: (index: number) => void;
}

export function SearchBar({ scrollEmojiCategoryListToIndex }: SearchBarProps) {
  const {
    searchPhrase,
    setSearchPhrase,
    translation,
    theme,
    styles: callerStyles,
    renderList,
    setActiveCategoryIndex,
    setShouldAnimateScroll,
    enableCategoryChangeAnimation,
    enableSearchAnimation,
    clearEmojiTonesData,
    hideSearchBarClearIcon,
  } = useKeyboardContext();
  const fieldRef = useRef<TextInput>(null);

  // Changes the active index together with the scroll position, so the category bar and the pager
  // agree on the page.
  const goTo = (index: number, animate: boolean) => {
    setShouldAnimateScroll(animate);
    setActiveCategoryIndex(index);
    scrollEmojiCategoryListToIndex(index);
  };

  const handleSearch = (text: string) => {
    setSearchPhrase(text);
    // Deleting the last character leaves the search page, which has no results without a phrase.
    if (!text) return goTo(0, enableCategoryChangeAnimation);
    // The position depends on the category order and the disabled categories, so it is looked up
    // each time. With no search page the result is -1: the phrase is kept and the pager stays put.
    const searchIndex = renderList.findIndex(({ title }) => title === 'search');
    if (searchIndex !== -1) goTo(searchIndex, enableSearchAnimation);
  };

  const clearPhrase = () => {
    setSearchPhrase('');
    clearEmojiTonesData();
    setActiveCategoryIndex(0);
    // Blurring waits until the current press has been handled; by then the field may be unmounted,
    // hence the optional call.
    setTimeout(() => fieldRef.current?.blur(), 0);
    scrollEmojiCategoryListToIndex(0);
  };

  return (
    <View
      style={[
        styles.container,
        { backgroundColor: theme.search.background },
        callerStyles.searchBar?.container,
      ]}
    >
      <TextInput
        ref={fieldRef}
        value={searchPhrase}
        onChangeText={handleSearch}
        onTouchStart={clearEmojiTonesData}
        placeholder={translation.search}
        placeholderTextColor={theme.search.placeholder}
        style={[styles.text, { color: theme.search.text }, callerStyles.searchBar?.text]}
      />
      {searchPhrase && !hideSearchBarClearIcon ? (
        <Pressable accessibilityRole="button" style={styles.clear} onPress={clearPhrase}>
          <Icon iconName="Close" isActive={false} normalColor={theme.search.icon} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The radius of 100 exceeds half the bar's height, 36 plus two borders of 1, so the ends are fully
 * round.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginBottom: 6,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: withAlpha(config.colors.black, 0.07),
    paddingHorizontal: 12,
  },
  text: { flex: 1, height: 36 },
  clear: { width: 22, height: 22 },
});
