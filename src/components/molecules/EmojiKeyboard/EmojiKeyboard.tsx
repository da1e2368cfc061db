/*
 * Puts the emoji sheet together and owns its state: active page, page width, search phrase, skin
 * tones, expansion and the recently used store. Caller props are laid over defaults and shared
 * with the bar, the search and the pages through two contexts. The supplied groups are turned into
 * an ordered list of pages, shown side by side in a horizontal pager. Pressing a category scrolls
 * the pager by index times width, and a scroll that comes to rest turns the offset back into the
 * active index. The measured sheet width ties the two directions together, so both must use the
 * same page width.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ModalFrame } from '@/components/molecules/ModalFrame';
import { useWindowSize } from '@/native/orientation';
import { Categories } from './Categories';
import { cellTextColour, EmojiCategory } from './EmojiCategory';
import { parseEmoji, skinToneVariants } from './emojiText';
import {
  defaultKeyboardContext,
  defaultKeyboardValues,
  defaultTheme,
  KeyboardContext,
} from './KeyboardContext';
import { initialKeyboardState, keyboardReducer, KeyboardStoreContext } from './keyboardStore';
import { SearchBar } from './SearchBar';
import type {
  EmojisByCategory,
  EmojiTonesData,
  EmojiType,
  KeyboardContextValue,
  KeyboardProps,
  Theme,
} from './types';
import { useEmojiPages } from './useEmojiPages';

export type EmojiKeyboardProps = Partial<KeyboardProps>;

/**
 * The nested groups are merged one by one, because a plain spread would replace them whole: a
 * theme with just category.container would then lose the other default category colours.
 */
function mergeTheme(theme: KeyboardProps['theme']): Theme {
  return {
    ...defaultTheme,
    ...theme,
    category: { ...defaultTheme.category, ...theme.category },
    search: { ...defaultTheme.search, ...theme.search },
    customButton: { ...defaultTheme.customButton, ...theme.customButton },
    emoji: { ...defaultTheme.emoji, ...theme.emoji },
  };
}

/**
 * A number is taken as points, a string as a percentage of the window: '40%' in a window 800 high
 * parses to 40 and gives 320.
 */
function heightOf(height: KeyboardProps['defaultHeight'], windowHeight: number): number {
  return typeof height === 'number' ? height : (windowHeight * parseFloat(height)) / 100;
}

/**
 * Finds the phrase anywhere in the name, in either case, or in a keyword. Only the phrase is
 * lowered for keywords, so these are expected in lower case.
 */
function matches(entry: EmojiType, phrase: string) {
  const wanted = phrase.toLowerCase();
  return (
    entry.name.toLowerCase().includes(wanted) ||
    entry.keywords?.some((word) => word.includes(wanted))
  );
}

/**
 * One shared object, so clearing tones that are already clear sets the same state and React can
 * skip the redraw.
 */
const NO_TONES: EmojiTonesData = defaultKeyboardValues.emojiTonesData;

// A browser reports no end of a paging swipe, so the page counts as reached once scrolling rests.
const SCROLL_SETTLE_MS = 120;

/** A sheet of emoji pages, one per category, with a bar of category buttons. */
export function EmojiKeyboard(props: EmojiKeyboardProps) {
  // Props win over defaults even when passed explicitly as undefined, so leave a prop out to get
  // its default.
  const options = { ...defaultKeyboardContext, ...props };
  const { open, onClose, onRequestClose, expandable, categoryPosition, enableSearchBar } = options;
  const theme = mergeTheme(options.theme);
  const windowSize = useWindowSize();
  const [keyboardState, setKeyboardState] = useReducer(keyboardReducer, initialKeyboardState);
  const [activeCategoryIndex, setActiveCategoryIndex] = useState(0);
  // The window's width is a first guess until the sheet has been laid out and measured.
  const [width, setWidth] = useState(windowSize.width);
  const [searchPhrase, setSearchPhrase] = useState('');
  const [shouldAnimateScroll, setShouldAnimateScroll] = useState(true);
  const [emojiTonesData, setEmojiTonesData] = useState<EmojiTonesData>(NO_TONES);
  const [expanded, setExpanded] = useState(false);
  const pagesRef = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Without this, a scroll just before unmounting would leave a timer that sets state afterwards.
  useEffect(() => () => clearTimeout(settleTimer.current), []);
  const emojisByCategory = useEmojiPages(options.emojisByCategory);

  // Builds the pages in the caller's category order, which is also their order in the pager: a
  // page's place in this list gives its scroll offset. Two pages are computed here, recently used
  // from the store and search from the phrase; the others are looked up by title. What is disabled
  // or has no group becomes undefined and is filtered out at the end, so no empty gap is left
  // between pages.
  const renderList = useMemo<EmojisByCategory[]>(() => {
    if (!emojisByCategory) return [];
    const groups = options.categoryOrder
      .filter((category) => !options.disabledCategories.includes(category))
      .map((category): EmojisByCategory | undefined => {
        if (category === 'recently_used') {
          return options.enableRecentlyUsed
            ? { title: category, data: keyboardState.recentlyUsed }
            : undefined;
        }
        if (category === 'search') {
          if (!enableSearchBar) return undefined;
          const all = emojisByCategory.flatMap(({ data }) => data);
          // An empty phrase gives an empty page rather than all emoji, which every name would
          // match.
          return {
            title: category,
            data: searchPhrase ? all.filter((entry) => matches(entry, searchPhrase)) : [],
          };
        }
        return emojisByCategory.find(({ title }) => title === category);
      });
    return groups.filter((group): group is EmojisByCategory => group !== undefined);
  }, [
    options.categoryOrder,
    options.disabledCategories,
    options.enableRecentlyUsed,
    emojisByCategory,
    keyboardState.recentlyUsed,
    enableSearchBar,
    searchPhrase,
  ]);

  const clearEmojiTonesData = useCallback(() => setEmojiTonesData(NO_TONES), []);
  // Filling the list is what opens the tone row, since its open state is derived from the list's
  // length. An emoji without variants therefore opens nothing.
  const generateEmojiTones = useCallback(
    (emoji: EmojiType, _index: number, position: { x: number; y: number }) =>
      setEmojiTonesData({ emojis: skinToneVariants(emoji), position, funnelXPosition: position.x }),
    [],
  );

  const scrollEmojiCategoryListToIndex = (index: number) => {
    // Page 2 at a width of 390 starts at 780. While the pages are loading there is no pager, and
    // the call does nothing.
    pagesRef.current?.scrollTo({ x: index * width, y: 0, animated: shouldAnimateScroll });
  };

  // A page is as wide as the pager's visible part.
  const settleOnPage = ({ contentOffset, layoutMeasurement }: NativeScrollEvent) => {
    // A momentum end may come while the timer is still pending; clearing it keeps the same swipe
    // from being settled twice.
    clearTimeout(settleTimer.current);
    // A measured width of 0 falls back to the known one, which avoids dividing by zero.
    const pageWidth = layoutMeasurement.width || width;
    // Rounds to the nearest page: at a width of 390, offset 500 is 1.28 and gives page 1, while
    // 600 is 1.54 and gives page 2.
    if (pageWidth > 0) setActiveCategoryIndex(Math.round(contentOffset.x / pageWidth));
  };

  const handlePagesScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    clearTimeout(settleTimer.current);
    // Each scroll event restarts the wait, so only the offset of the last one in a swipe is used.
    settleTimer.current = setTimeout(() => settleOnPage(nativeEvent), SCROLL_SETTLE_MS);
  };

  // The order matters: what follows the spread overrides the caller's options, so the merged theme
  // replaces the partial one, and the column count and first batch size stay at their defaults.
  // The object is new on each render, so components reading this context draw again even if their
  // props are unchanged.
  const context: KeyboardContextValue = {
    ...options,
    emojisByCategory: emojisByCategory ?? [],
    theme,
    styles: options.styles,
    activeCategoryIndex,
    setActiveCategoryIndex,
    numberOfColumns: defaultKeyboardValues.numberOfColumns,
    width,
    setWidth,
    searchPhrase,
    setSearchPhrase,
    renderList,
    isToneSelectorOpened: emojiTonesData.emojis.length > 0,
    clearEmojiTonesData,
    generateEmojiTones,
    emojiTonesData,
    shouldAnimateScroll,
    setShouldAnimateScroll,
    minimalEmojisAmountToDisplay: defaultKeyboardValues.minimalEmojisAmountToDisplay,
  };

  // The tones are cleared first because this component may stay mounted while closed; the row
  // would otherwise still be there at the next opening.
  const handleClose = () => {
    clearEmojiTonesData();
    onClose();
  };

  // Created once and placed either above or below the pages; any position other than 'top' puts it
  // below.
  const bar = <Categories scrollEmojiCategoryListToIndex={scrollEmojiCategoryListToIndex} />;
  const height = heightOf(
    expanded ? options.expandedHeight : options.defaultHeight,
    windowSize.height,
  );

  return (
    <KeyboardStoreContext.Provider value={{ keyboardState, setKeyboardState }}>
      <KeyboardContext.Provider value={context}>
        <ModalFrame
          visible={open}
          animationType="slide"
          onClose={handleClose}
          onBack={() => {
            // Going back tells the caller twice, first through onRequestClose and then through
            // onClose, whereas a close by the frame reports onClose alone.
            onRequestClose();
            handleClose();
          }}
          backdropColor={theme.backdrop}
          backdropTestID="emoji-keyboard-backdrop"
          style={styles.layer}
        >
          <View
            style={[
              styles.sheet,
              { height, backgroundColor: theme.container },
              options.styles.container,
            ]}
            testID="emoji-keyboard"
            onLayout={(event) => {
              const measured = event.nativeEvent.layout.width;
              // The sheet can be narrower than the window, for instance half of it in landscape:
              // 400 instead of 800. Pages and scroll offsets must follow the measured width. A
              // layout of 0 is ignored, as it would put all pages at offset 0.
              if (measured > 0) setWidth(measured);
            }}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Mở rộng"
              disabled={!expandable}
              style={styles.knobArea}
              onPress={() => setExpanded((current) => !current)}
            >
              <View style={[styles.knob, { backgroundColor: theme.knob }, options.styles.knob]} />
            </Pressable>
            {enableSearchBar ? (
              <SearchBar scrollEmojiCategoryListToIndex={scrollEmojiCategoryListToIndex} />
            ) : null}
            {categoryPosition === 'top' ? bar : null}
            {emojisByCategory ? (
              <ScrollView
                ref={pagesRef}
                horizontal
                pagingEnabled
                scrollEnabled={options.enableCategoryChangeGesture}
                showsHorizontalScrollIndicator={false}
                keyboardShouldPersistTaps="handled"
                scrollEventThrottle={16}
                onScroll={handlePagesScroll}
                onMomentumScrollEnd={(event) => settleOnPage(event.nativeEvent)}
                style={styles.pages}
                testID="emoji-pages"
              >
                {renderList.map((page) => (
                  <EmojiCategory
                    key={page.title}
                    item={page}
                    activeCategoryIndex={activeCategoryIndex}
                  />
                ))}
              </ScrollView>
            ) : (
              <View style={styles.pages} testID="emoji-loading">
                <ActivityIndicator style={styles.spinner} color={theme.knob} />
              </View>
            )}
            {categoryPosition === 'top' ? null : bar}
            {context.isToneSelectorOpened ? (
              <View
                style={[styles.tones, { backgroundColor: theme.skinTonesContainer }]}
                testID="emoji-tones"
              >
                {emojiTonesData.emojis.map((entry) => (
                  <Pressable
                    key={entry.name}
                    accessibilityRole="button"
                    accessibilityLabel={entry.name}
                    onPress={() => {
                      // The row closes before the pick is reported, so it is gone whatever the
                      // caller does next.
                      clearEmojiTonesData();
                      options.onEmojiSelected(parseEmoji(entry));
                    }}
                  >
                    <Text
                      style={{
                        fontSize: options.emojiSize,
                        color: cellTextColour(theme.skinTonesContainer),
                      }}
                    >
                      {entry.emoji}
                    </Text>
                  </Pressable>
                ))}
              </View>
            ) : null}
          </View>
        </ModalFrame>
      </KeyboardContext.Provider>
    </KeyboardStoreContext.Provider>
  );
}

/**
 * The sheet clips its content to the rounded corners. The tone row is positioned absolutely, so
 * opening it covers part of the sheet instead of pushing the pages down.
 */
const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end' },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  knobArea: { alignItems: 'center', paddingVertical: 8 },
  knob: { width: 40, height: 4, borderRadius: 2 },
  pages: { flex: 1 },
  spinner: { flex: 1 },
  tones: {
    position: 'absolute',
    top: 24,
    alignSelf: 'center',
    flexDirection: 'row',
    gap: 8,
    padding: 8,
    borderRadius: 12,
  },
});
