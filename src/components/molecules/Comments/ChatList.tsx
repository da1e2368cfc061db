import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { MessageItem } from '@/components/molecules/MessageItem';
import type { ChatMessage } from '@/services/live';

const SCROLL_DELAY_MS = 500;

interface ChatListProps {
  messages: ChatMessage[];
  keyboardVisible: boolean;
}

const renderItem: ListRenderItem<ChatMessage> = ({ item }) => <MessageItem data={item} />;
// Lines are only ever appended, so a line keeps its place in the list for good.
const keyExtractor = (_item: ChatMessage, index: number) => String(index);

/**
 * The room's lines, newest at the bottom. Whenever lines arrive or the keyboard shows or hides, the
 * list goes to its last line 500 ms later; a burst of lines shares one such scroll.
 */
export function ChatList({ messages, keyboardVisible }: ChatListProps) {
  const list = useRef<FlatList<ChatMessage>>(null);
  const pendingScroll = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const scrollToLastLine = useCallback(() => {
    pendingScroll.current = undefined;
    list.current?.scrollToEnd({ animated: false });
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
      data={messages}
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
