import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { MessageItem } from '@/components/molecules/MessageItem';
import type { ChatMessage } from '@/services/live';

const SCROLL_DELAY_MS = 500;

interface ChatListProps {
  messages: ChatMessage[];
  keyboardVisible: boolean;
}

const renderItem: ListRenderItem<ChatMessage> = ({ item }) => <MessageItem data={item} />;

/**
 * The room's lines, newest at the bottom. Whenever lines arrive or the keyboard shows or hides, the
 * list goes to its last line 500 ms later; a burst of lines shares one such scroll.
 *
 * The list is drawn upside down from the newest line, so that however long the history, only the
 * lines near the bottom are laid out, and "the last line" is always at offset 0.
 */
export function ChatList({ messages, keyboardVisible }: ChatListProps) {
  const list = useRef<FlatList<ChatMessage>>(null);
  const pendingScroll = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const newestFirst = useMemo(() => [...messages].reverse(), [messages]);
  // Lines are only ever appended, so a line's place counted from the oldest is its key for good.
  const count = messages.length;
  const keyExtractor = useCallback(
    (_item: ChatMessage, index: number) => String(count - 1 - index),
    [count],
  );

  const scrollToLastLine = useCallback(() => {
    pendingScroll.current = undefined;
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, []);

  useEffect(() => {
    if (pendingScroll.current === undefined) {
      pendingScroll.current = setTimeout(scrollToLastLine, SCROLL_DELAY_MS);
    }
  }, [messages, keyboardVisible, scrollToLastLine]);

  useEffect(
    () => () => {
      clearTimeout(pendingScroll.current);
      pendingScroll.current = undefined;
    },
    [],
  );

  return (
    <FlatList
      ref={list}
      testID="chat-list"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={newestFirst}
      inverted
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={20}
      maxToRenderPerBatch={10}
      windowSize={7}
      removeClippedSubviews
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 8, paddingTop: 8 },
});
