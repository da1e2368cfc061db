/*
 * Draws one page of the emoji sheet as a header over a grid, and decides when its cells are
 * mounted and what a press does. A page starts without a grid, draws a first batch once running
 * interactions are over, and takes the full list when the viewer scrolls near its end. Layout,
 * theme and callbacks come from the keyboard context, while recently used entries are read from
 * and written to the keyboard store. A short press records the entry and reports it to the caller;
 * a long press asks the context for skin tones. The exported component is memoised with its own
 * comparison of props.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  InteractionManager,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { config } from '@/theme';
import { getImageUri } from '@/services/utils';
import { CATEGORIES } from './categories';
import { parseEmoji, removeSkinToneModifier } from './emojiText';
import { useKeyboardContext } from './KeyboardContext';
import { useKeyboardStore } from './keyboardStore';
import type { EmojisByCategory, EmojiType } from './types';
import { useKeyboardHeight } from './useKeyboardHeight';

/**
 * Four to a row fits exactly: a sticker is 0.24 of the page wide with a margin of 0.5% on both
 * sides, so 0.25 in all. On a page 390 wide that is 93.6 + 3.9 = 97.5, and four make 390. Change
 * this together with the cell size and the margin.
 */
const STICKER_COLUMNS = 4;
/**
 * In visible list lengths: the rest is asked for when the end is within 0.3 of one.
 */
const END_REACHED_THRESHOLD = 0.3;

export interface EmojiCategoryProps {
  item: EmojisByCategory;
  activeCategoryIndex: number;
}

const FILLER_PREFIX = 'blank emoji';

function fillersFor(count: number, columns: number): EmojiType[] {
  // 13 entries in 5 columns leave 3 in the last row, so 2 are missing. A full last row or an empty
  // list gives 0; without that check, 10 entries would get 5 blanks.
  const missing = count % columns === 0 ? 0 : columns - (count % columns);
  // The index keeps the names apart, since the list uses names as its keys.
  return Array.from({ length: missing }, (_, index) => ({
    emoji: '',
    name: `${FILLER_PREFIX}-${index}`,
    v: '0',
    toneEnabled: false,
  }));
}

/**
 * White on a dark sheet, black on a light one: symbols drawn as text (©, ↔, ♠) take the text
 * colour, and the platform's default is black.
 */
export function cellTextColour(sheet: string): string {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})/i.exec(sheet)?.[1];
  // Colours in another notation, such as a named one, are not parsed and get black text.
  if (!hex) return config.colors.black;
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16));
  // Green weighs most and blue least, as the eye sees them. The weights add up to 1, so the result
  // stays within 0 to 255 and 128 splits it in the middle; black gives 0 and so white text.
  return 0.299 * r + 0.587 * g + 0.114 * b < 128 ? config.colors.white : config.colors.black;
}

/**
 * Both conditions count: a real entry whose name happens to begin this way still has its emoji and
 * stays pressable.
 */
const isFiller = (entry: EmojiType) => entry.name.startsWith(`${FILLER_PREFIX}-`) && !entry.emoji;

function EmojiCategoryPage({ item, activeCategoryIndex }: EmojiCategoryProps) {
  const {
    hideHeader,
    translation,
    theme,
    styles: callerStyles,
    numberOfColumns,
    width,
    emojiSize,
    selectedEmojis,
    onEmojiSelected,
    isToneSelectorOpened,
    clearEmojiTonesData,
    generateEmojiTones,
    categoryPosition,
    minimalEmojisAmountToDisplay,
  } = useKeyboardContext();
  const { keyboardState, setKeyboardState } = useKeyboardStore();
  const keyboardHeight = useKeyboardHeight();
  const isSticker = item.title === 'sticker';
  const columns = isSticker ? STICKER_COLUMNS : numberOfColumns;
  const fillers = useMemo(
    () => fillersFor(item.data.length, numberOfColumns),
    [item.data.length, numberOfColumns],
  );
  // How many entries are handed to the list; 0 means that no list is mounted at all.
  const [drawCount, setDrawCount] = useState(0);

  // Drops the grid of a page that is not the active one, so a long list drawn in full does not
  // stay mounted. The effect below then schedules the first batch again.
  useEffect(() => {
    if (CATEGORIES[activeCategoryIndex] !== item.title) setDrawCount(0);
  }, [activeCategoryIndex, item.title]);

  // Has no dependency list on purpose to be checked after each render: whenever the count is back
  // at 0 and there is data, the first batch is scheduled. The cleanup cancels a task still
  // waiting, so renders in quick succession leave one pending task and an unmounted page none.
  useEffect(() => {
    if (drawCount !== 0 || item.data.length === 0) return undefined;
    const task = InteractionManager.runAfterInteractions(() =>
      setDrawCount(minimalEmojisAmountToDisplay),
    );
    return () => task.cancel();
  });

  const handlePick = (entry: EmojiType) => {
    if (isFiller(entry)) return;
    if (isToneSelectorOpened) clearEmojiTonesData();
    const parsed = parseEmoji(entry);
    // The whole entry is stored, not the parsed form the caller receives, because the grid later
    // draws and picks straight from the stored entries.
    setKeyboardState({ type: 'RECENT_EMOJI_ADD', payload: entry });
    // The flag is added only if the caller passed a list of selected names, and it tells the state
    // before this pick.
    onEmojiSelected(
      Array.isArray(selectedEmojis)
        ? { ...parsed, alreadySelected: selectedEmojis.includes(entry.name) }
        : parsed,
    );
  };

  const handleLongPress = (entry: EmojiType, index: number, event: GestureResponderEvent) => {
    if (isFiller(entry) || !entry.toneEnabled) return;
    if (isToneSelectorOpened) clearEmojiTonesData();
    const { pageX, pageY } = event.nativeEvent;
    // The tone is stripped first so that variants are built from the plain emoji, even if the
    // pressed entry already carries one.
    generateEmojiTones({ ...entry, emoji: removeSkinToneModifier(entry.emoji) }, index, {
      x: pageX,
      y: pageY,
    });
  };

  const handleScroll = () => {
    if (isToneSelectorOpened) clearEmojiTonesData();
  };

  const handleEndReached = () => {
    if (drawCount <= item.data.length) setDrawCount(item.data.length);
  };

  const renderItem = ({ item: entry, index }: { item: EmojiType; index: number }) => {
    if (isFiller(entry)) return <View style={{ width: width / columns }} testID="emoji-filler" />;
    if (isSticker) {
      return (
        <Pressable
          accessibilityRole="button"
          testID={`emoji-sticker-${index + 1}`}
          style={[styles.sticker, { width: width * 0.24, height: width * 0.24 }]}
          onPress={() => handlePick(entry)}
        >
          <Image
            source={{ uri: getImageUri(entry.emoji) }}
            style={styles.stickerImage}
            resizeMode="contain"
          />
        </Pressable>
      );
    }
    // A recently used entry of the same name replaces the page's own, for drawing as well as for
    // both kinds of press.
    const shown = keyboardState.recentlyUsed.find(({ name }) => name === entry.name) ?? entry;
    const selected = Array.isArray(selectedEmojis) && selectedEmojis.includes(entry.name);
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shown.name}
        style={[
          styles.emoji,
          { width: width / columns, height: emojiSize * 1.6 },
          selected && [
            styles.selected,
            { backgroundColor: theme.emoji.selected },
            callerStyles.emoji?.selected,
          ],
        ]}
        onPress={() => handlePick(shown)}
        onLongPress={(event) => handleLongPress(shown, index, event)}
      >
        <Text style={{ fontSize: emojiSize, color: cellTextColour(theme.container) }}>
          {shown.emoji}
        </Text>
      </Pressable>
    );
  };

  // The list is keyed by its column count because FlatList refuses a change of numColumns while
  // mounted; a new key builds a new list instead.
  return (
    <View style={[styles.page, { width }]} testID={`emoji-page-${item.title}`}>
      {hideHeader ? null : (
        <Text style={[styles.header, { color: theme.header }, callerStyles.header]}>
          {translation[item.title] ?? item.title}
        </Text>
      )}
      {drawCount === 0 ? null : (
        <FlatList
          key={columns}
          data={[...item.data.slice(0, drawCount), ...fillers]}
          keyExtractor={(entry) => entry.name}
          numColumns={columns}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={10}
          windowSize={16}
          maxToRenderPerBatch={5}
          scrollEventThrottle={16}
          onScroll={handleScroll}
          onEndReached={handleEndReached}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          contentContainerStyle={{ paddingBottom: keyboardHeight }}
          ListFooterComponent={
            <View style={{ height: categoryPosition === 'floating' ? 70 : 8 }} />
          }
        />
      )}
    </View>
  );
}

/**
 * Looks at names and their order only; a change in another field of an entry does not count as new
 * results.
 */
function sameNames(previous: EmojiType[], next: EmojiType[]) {
  return (
    previous.length === next.length &&
    previous.every((entry, index) => entry.name === next[index]?.name)
  );
}

/** One category's page; it takes new inputs only when the active page changes (or search results). */
export const EmojiCategory = memo(EmojiCategoryPage, (previous, next) => {
  // Returning true keeps the earlier props. A pick that changes the recently used list therefore
  // does not reshuffle that page under the finger; it takes the new list when the active page
  // changes.
  if (previous.activeCategoryIndex !== next.activeCategoryIndex) return false;
  if (next.item.title === 'search') return sameNames(previous.item.data, next.item.data);
  return true;
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { fontSize: 13, paddingHorizontal: 10, paddingVertical: 6 },
  emoji: { alignItems: 'center', justifyContent: 'center' },
  selected: { borderRadius: 25 },
  sticker: { padding: 2, margin: '0.5%' },
  stickerImage: { width: '100%', height: '100%' },
});
