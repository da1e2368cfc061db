/*
 * Supplies the fallback settings and state for the emoji keyboard, and the React context that
 * carries them. The default colours and empty styles go into the default props, which are then
 * merged with the default state to form the context's initial value. React hands out that value
 * when a component reads the context with no provider above it. Such a component finds every
 * nested object it reads, while its state setters change nothing.
 */
import { createContext, useContext } from 'react';
import { config, withAlpha } from '@/theme';
import { CATEGORIES } from './categories';
import { en } from './translation';
import type { KeyboardContextValue, KeyboardProps, KeyboardValues, Styles, Theme } from './types';

const { black, white, pearlBush, sapphire } = config.colors;

export const defaultTheme: Theme = {
  backdrop: withAlpha(black, 0.33),
  knob: white,
  container: white,
  header: withAlpha(black, 0.6),
  skinTonesContainer: pearlBush,
  category: {
    icon: black,
    iconActive: sapphire,
    container: pearlBush,
    containerActive: white,
  },
  search: {
    text: withAlpha(black, 0.8),
    placeholder: withAlpha(black, 0.33),
    icon: withAlpha(black, 0.33),
    background: withAlpha(black, 0.07),
  },
  customButton: {
    icon: black,
    iconPressed: sapphire,
    background: withAlpha(black, 0.07),
    backgroundPressed: withAlpha(black, 0.09),
  },
  emoji: { selected: pearlBush },
};

/**
 * Each slot is an empty object, so a nested read such as styles.category.icon works when the
 * caller gives no styles.
 */
export const emptyStyles: Styles = {
  container: {},
  header: {},
  category: { icon: {}, container: {} },
  searchBar: { container: {}, text: {} },
  knob: {},
  emoji: { selected: {} },
};

const nothing = () => undefined;

/**
 * useEmojiPages takes an empty emojisByCategory to mean that the caller has no pages of its own.
 * categoryOrder is a copy, so changing it in place leaves CATEGORIES alone.
 */
export const defaultKeyboardContext: KeyboardProps = {
  open: false,
  onClose: nothing,
  onEmojiSelected: nothing,
  emojiSize: 28,
  expandable: true,
  hideHeader: false,
  defaultHeight: '40%',
  expandedHeight: '80%',
  // Unlike the other callbacks here, this one leaves a trace in the console when no handler is
  // given.
  onCategoryChangeFailed: (info) => console.warn(info),
  translation: en,
  disabledCategories: [],
  enableRecentlyUsed: false,
  categoryPosition: 'floating',
  enableSearchBar: false,
  hideSearchBarClearIcon: false,
  customButtons: null,
  categoryOrder: [...CATEGORIES],
  onRequestClose: nothing,
  disableSafeArea: false,
  allowMultipleSelections: false,
  theme: defaultTheme,
  styles: emptyStyles,
  enableSearchAnimation: true,
  enableCategoryChangeAnimation: true,
  selectedEmojis: false,
  enableCategoryChangeGesture: true,
  emojisByCategory: [],
};

export const defaultKeyboardValues: KeyboardValues = {
  activeCategoryIndex: 0,
  setActiveCategoryIndex: nothing,
  numberOfColumns: 5,
  width: 0,
  setWidth: nothing,
  searchPhrase: '',
  setSearchPhrase: nothing,
  renderList: [],
  isToneSelectorOpened: false,
  clearEmojiTonesData: nothing,
  generateEmojiTones: nothing,
  emojiTonesData: { emojis: [], position: { x: 0, y: 0 }, funnelXPosition: 0 },
  shouldAnimateScroll: true,
  setShouldAnimateScroll: nothing,
  minimalEmojisAmountToDisplay: 50,
};

/**
 * Later spreads win: a key in both default objects would take its value from
 * defaultKeyboardValues.
 */
export const KeyboardContext = createContext<KeyboardContextValue>({
  ...defaultKeyboardContext,
  theme: defaultTheme,
  ...defaultKeyboardValues,
});

export const useKeyboardContext = () => useContext(KeyboardContext);
