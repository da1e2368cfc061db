import {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { MessageItem } from '@/components/molecules/MessageItem';
import type { ChatLinesSource } from '@/services/live';

const SCROLL_DELAY_MS = 500;
/** Rows drawn from the newest line; reading further up draws more, a step at a time. */
export const FIRST_ROWS = 40;
const MORE_ROWS = 40;
const NEAR_TOP_PX = 300;
// Offsets within this of 0 count as the last line (zoomed pages scroll by fractions).
const AT_LAST_LINE_PX = 1;

interface ChatListProps {
  source: ChatLinesSource;
  keyboardVisible: boolean;
}

interface ChatRowsProps {
  source: ChatLinesSource;
  rowsDrawn: number;
}

/**
 * The newest `rowsDrawn` lines. They subscribe to the lines themselves, so a batch redraws the rows
 * alone, not the scroll view holding them.
 */
const ChatRows = memo(function ChatRows({ source, rowsDrawn }: ChatRowsProps) {
  const latest = useSyncExternalStore(source.subscribe, source.lines);
  // The viewer's own line is drawn at once; the room's batches are drawn in slices between which
  // the page can answer the viewer and paint.
  const deferred = useDeferredValue(latest);
  const messages = latest.atOnce ? latest : deferred;
  const total = messages.length;
  // Made again only for new lines or more rows.
  return useMemo(() => {
    const drawn = [];
    for (let index = Math.max(0, total - rowsDrawn); index < total; index += 1) {
      const line = messages.at(index);
      if (line) drawn.push(<MessageItem key={line.key} data={line} />);
    }
    return drawn;
  }, [messages, rowsDrawn, total]);
});

/**
 * The room's lines, newest at the bottom. Whenever lines arrive or the keyboard shows or hides, the
 * list goes to its last line 500 ms later; a burst of lines shares one such scroll.
 *
 * Only the newest rows are drawn, more as the reader scrolls up, so a new line costs one row
 * whatever the history. The list scrolls from its bottom edge (its offset 0 is the last line), so
 * new rows land under the last one without any row being measured.
 */
export function ChatList({ source, keyboardVisible }: ChatListProps) {
  const list = useRef<ScrollView>(null);
  const pendingScroll = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [rowsDrawn, setRowsDrawn] = useState(FIRST_ROWS);
  // Whether the list shows its last line, as its own scroll events last told; it opens there.
  const atLastLine = useRef(true);

  const scrollToLastLine = useCallback(() => {
    pendingScroll.current = undefined;
    // A list already there is left alone: a scroll would first lay out the lines just added, in a
    // task of its own, twice a second through a busy chat.
    if (!atLastLine.current) list.current?.scrollTo({ y: 0, animated: false });
    setRowsDrawn(FIRST_ROWS);
  }, []);

  const scheduleScroll = useCallback(() => {
    pendingScroll.current ??= setTimeout(scrollToLastLine, SCROLL_DELAY_MS);
  }, [scrollToLastLine]);

  // Arriving lines schedule the scroll without drawing the list anew.
  useEffect(() => {
    scheduleScroll();
    return source.subscribe(scheduleScroll);
  }, [source, scheduleScroll]);
  useEffect(scheduleScroll, [keyboardVisible, scheduleScroll]);

  useEffect(
    () => () => {
      clearTimeout(pendingScroll.current);
      pendingScroll.current = undefined;
    },
    [],
  );

  const handleScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      atLastLine.current = contentOffset.y > -AT_LAST_LINE_PX;
      // The offset runs from 0 at the last line to minus the hidden height at the oldest.
      const fromTop = contentSize.height - layoutMeasurement.height + contentOffset.y;
      if (fromTop < NEAR_TOP_PX) {
        const total = source.lines().length;
        setRowsDrawn((drawn) => (drawn < total ? drawn + MORE_ROWS : drawn));
      }
    },
    [source],
  );

  return (
    <ScrollView
      ref={list}
      testID="chat-list"
      style={styles.list}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      onScroll={handleScroll}
      scrollEventThrottle={100}
    >
      <ChatRows source={source} rowsDrawn={rowsDrawn} />
    </ScrollView>
  );
}

// In a browser the list's size comes from the room, never from its rows, so it can hold its own
// style, layout and paint: a batch of lines then redraws the list alone, not the room around it.
// (`contain` is a CSS property the kit's style type does not name.)
const containment = Platform.OS === 'web' ? ({ contain: 'strict' } as ViewStyle) : {};

const styles = StyleSheet.create({
  list: { flex: 1, flexDirection: 'column-reverse', ...containment },
  content: { paddingHorizontal: 8, paddingTop: 8 },
});
