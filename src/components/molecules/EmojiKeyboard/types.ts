/*
 * Declares the shapes the keyboard's modules share. Data set entries become `EmojiType` records
 * grouped into `EmojisByCategory` pages, and a picked entry leaves as the smaller `EmojiPick`. The
 * caller's options and the shell's running values are typed apart and then joined into one context
 * value, in which the theme is complete.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface EmojiType {
  /** The emoji characters; on the sticker page, the sticker's server path. */
  emoji: string;
  /** Unique: the entry's key. */
  name: string;
  /**
   * The emoji version as text, for example '15.1'; `toEmojiPages` compares the number before
   * converting it.
   */
  v: string;
  /**
   * True when the data set lists at least one single-tone variant. The variants made by
   * `skinToneVariants` carry false, so a variant does not offer tones of its own.
   */
  toneEnabled: boolean;
  /**
   * The data set's tags, undefined for an entry that has none.
   */
  keywords?: string[];
  /** The emoji in each skin tone, where the data set lists them. */
  tones?: string[];
}

export type CategoryTypes =
  | 'smileys_emotion'
  | 'people_body'
  | 'animals_nature'
  | 'food_drink'
  | 'travel_places'
  | 'activities'
  | 'objects'
  | 'symbols'
  | 'flags'
  | 'recently_used'
  | 'search'
  | 'sticker';

export interface EmojisByCategory {
  title: CategoryTypes;
  data: EmojiType[];
}

/**
 * The last three names belong to no category in `CATEGORIES_NAVIGATION`.
 */
export type IconNames =
  | 'Smile'
  | 'Users'
  | 'Trees'
  | 'Pizza'
  | 'Plane'
  | 'Football'
  | 'Lightbulb'
  | 'Ban'
  | 'Flag'
  | 'Clock'
  | 'Search'
  | 'Sticker'
  | 'Close'
  | 'QuestionMark'
  | 'Backspace';

export interface CategoryNavigationItem {
  category: CategoryTypes;
  icon: IconNames;
}

export type CategoryPosition = 'floating' | 'top' | 'bottom';

/** The texts of the keyboard: one per category key and the search placeholder. */
export type CategoryTranslation = Record<CategoryTypes, string>;

/** A pick as handed to `onEmojiSelected`. */
export interface EmojiPick {
  /**
   * Copied from the entry unchanged, so a picked sticker carries its server path here.
   */
  emoji: string;
  name: string;
  toneEnabled: boolean;
  /**
   * Not set by `parseEmoji`, so it stays undefined unless added afterwards.
   */
  alreadySelected?: boolean;
}

export interface Theme {
  backdrop: string;
  knob: string;
  container: string;
  header: string;
  skinTonesContainer: string;
  category: { icon: string; iconActive: string; container: string; containerActive: string };
  search: { text: string; placeholder: string; icon: string; background: string };
  customButton: {
    icon: string;
    iconPressed: string;
    background: string;
    backgroundPressed: string;
  };
  emoji: { selected: string };
}

export interface Styles {
  container: StyleProp<ViewStyle>;
  header: StyleProp<TextStyle>;
  category: { icon: StyleProp<TextStyle>; container: StyleProp<ViewStyle> };
  searchBar: { container: StyleProp<ViewStyle>; text: StyleProp<TextStyle> };
  knob: StyleProp<ViewStyle>;
  emoji: { selected: StyleProp<ViewStyle> };
}

/**
 * Optional for two levels only: `{ category: { icon: 'red' } }` is accepted as a theme without the
 * other category colours. A `StyleProp` also admits values that are not objects, so it fails the
 * `extends object` test and is kept whole.
 */
type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? Partial<T[K]> : T[K] };

export interface KeyboardProps {
  open: boolean;
  onClose: () => void;
  onEmojiSelected: (emoji: EmojiPick) => void;
  emojiSize: number;
  expandable: boolean;
  hideHeader: boolean;
  /**
   * A number or a percentage string such as '40%'; the template type rejects other strings.
   */
  defaultHeight: number | `${number}%`;
  expandedHeight: number | `${number}%`;
  onCategoryChangeFailed: (info: unknown) => void;
  translation: CategoryTranslation;
  disabledCategories: CategoryTypes[];
  enableRecentlyUsed: boolean;
  categoryPosition: CategoryPosition;
  enableSearchBar: boolean;
  hideSearchBarClearIcon: boolean;
  customButtons: React.ReactNode;
  categoryOrder: CategoryTypes[];
  onRequestClose: () => void;
  disableSafeArea: boolean;
  allowMultipleSelections: boolean;
  theme: DeepPartial<Theme>;
  styles: DeepPartial<Styles>;
  enableSearchAnimation: boolean;
  enableCategoryChangeAnimation: boolean;
  selectedEmojis: string[] | false;
  enableCategoryChangeGesture: boolean;
  /** Empty: the shell's own data set, loaded on demand. */
  emojisByCategory: EmojisByCategory[];
}

export interface EmojiTonesData {
  emojis: EmojiType[];
  position: { x: number; y: number };
  funnelXPosition: number;
}

export interface KeyboardValues {
  activeCategoryIndex: number;
  setActiveCategoryIndex: (index: number) => void;
  numberOfColumns: number;
  width: number;
  setWidth: (width: number) => void;
  searchPhrase: string;
  setSearchPhrase: (phrase: string) => void;
  renderList: EmojisByCategory[];
  isToneSelectorOpened: boolean;
  clearEmojiTonesData: () => void;
  generateEmojiTones: (emoji: EmojiType, index: number, position: { x: number; y: number }) => void;
  emojiTonesData: EmojiTonesData;
  shouldAnimateScroll: boolean;
  setShouldAnimateScroll: (animate: boolean) => void;
  minimalEmojisAmountToDisplay: number;
}

/** The options, with the theme and styles filled in, and the shell's running values. */
export type KeyboardContextValue = Omit<KeyboardProps, 'theme' | 'styles'> & {
  /**
   * Complete here, unlike the caller's partial theme, so a component can read any colour without a
   * check.
   */
  theme: Theme;
  /**
   * Still partial, so readers must allow for a missing style or group.
   */
  styles: DeepPartial<Styles>;
} & KeyboardValues;
