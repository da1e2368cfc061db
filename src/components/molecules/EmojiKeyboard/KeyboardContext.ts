/*
 * Holds the keyboard's default props, theme and state values, and the context through which its
 * parts read them. EmojiKeyboard lays the caller's props over these defaults and provides the
 * result. The same defaults make up the context's fallback value.
 */
import { createContext, useContext } from 'react';
import { CATEGORIES } from './categories';
import { en } from './translation';
import type { KeyboardContextValue, KeyboardProps, KeyboardValues, Styles, Theme } from './types';

/**
 * Needs every group and colour, since partial caller themes are filled from it. Eight-digit
 * colours end in their opacity: 55 in hex is 85 of 255, so the backdrop is one third opaque.
 */
export const defaultTheme: Theme = {
  backdrop: '#00000055',
  knob: '#ffffff',
  container: '#ffffff',
  header: '#00000099',
  skinTonesContainer: '#e3dbcd',
  category: {
    icon: '#000000',
    iconActive: '#005b96',
    container: '#e3dbcd',
    containerActive: '#ffffff',
  },
  search: {
    text: '#000000cc',
    placeholder: '#00000055',
    icon: '#00000055',
    background: '#00000011',
  },
  customButton: {
    icon: '#000000',
    iconPressed: '#005b96',
    background: '#00000011',
    backgroundPressed: '#00000016',
  },
  emoji: { selected: '#e3dbcd' },
};

/**
 * Caller styles replace this object whole instead of being merged, which is why readers reach
 * nested groups with optional chaining.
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

export const defaultKeyboardContext: KeyboardProps = {
  open: false,
  onClose: nothing,
  onEmojiSelected: nothing,
  emojiSize: 28,
  expandable: true,
  hideHeader: false,
  defaultHeight: '40%',
  expandedHeight: '80%',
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

/**
 * EmojiKeyboard replaces the state and setters with live ones but takes the column count and first
 * batch size from here: 50 entries in 5 columns make ten full rows.
 */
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

export const KeyboardContext = createContext<KeyboardContextValue>({
  ...defaultKeyboardContext,
  theme: defaultTheme,
  ...defaultKeyboardValues,
});

/**
 * Outside a provider this returns the defaults, whose setters do nothing, instead of throwing.
 */
export const useKeyboardContext = () => useContext(KeyboardContext);
