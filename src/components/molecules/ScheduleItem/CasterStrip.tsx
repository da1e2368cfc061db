/*
 * Shows a match's casters in a horizontal strip that moves by finger or by arrow. Scroll events
 * store the current position in a ref, and an arrow press reads it to work out the next target. A
 * press on a caster either hands the room id to the parent or shows a flash message, so navigation
 * stays outside this component.
 */
import { ChevronLeft, ChevronRight } from 'lucide-react-native';
import { useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { showMessage } from 'react-native-flash-message';
import type { ScheduleCaster } from '@/services/schedule';
import { config } from '@/theme';
import { CommentatorItem } from './CommentatorItem';

/** How far one arrow press moves the strip. */
export const STRIP_STEP = 55;
/**
 * Spaces out the scroll events that update `offset`, so the stored position can trail a moving
 * strip slightly.
 */
const SCROLL_THROTTLE_MS = 100;

interface CasterStripProps {
  /**
   * Drawn in the order given; `id` is the React key and so has to be unique within the list.
   */
  casters: ScheduleCaster[];
  /** A press on a caster with a room: opens that live room. */
  onOpenRoom: (roomId: number) => void;
}

/** The casters of a match between two arrows that move the strip by a step. */
export function CasterStrip({ casters, onOpenRoom }: CasterStripProps) {
  const scrollRef = useRef<ScrollView>(null);
  // A ref rather than state, so scrolling does not re-render the casters.
  const offset = useRef(0);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
  };
  const handleOpenCaster = (caster: ScheduleCaster) => {
    const roomId = caster.idLive;
    // Only undefined counts as having no room; a room id of 0 would be opened.
    if (roomId === undefined) showMessage({ message: 'Không tìm thấy phòng', type: 'info' });
    else onOpenRoom(roomId);
  };
  // The target is the last reported position plus the step, stopped at the left edge: from 30, a
  // left press gives 30 - 55 = -25, which becomes 0. Before the strip is mounted the ref is null
  // and the press does nothing.
  const scrollBy = (step: number) =>
    scrollRef.current?.scrollTo({ x: Math.max(0, offset.current + step), animated: true });

  return (
    <View style={styles.row}>
      <Pressable
        onPress={() => scrollBy(-STRIP_STEP)}
        accessibilityRole="button"
        accessibilityLabel="Trước"
        testID="caster-strip-left"
      >
        <ChevronLeft size={18} color={config.colors.orange60} />
      </Pressable>
      <ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        onScroll={handleScroll}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        style={styles.strip}
        contentContainerStyle={styles.content}
        testID="caster-strip"
      >
        {casters.map((caster) => (
          <CommentatorItem key={caster.id} data={caster} onPress={() => handleOpenCaster(caster)} />
        ))}
      </ScrollView>
      <Pressable
        onPress={() => scrollBy(STRIP_STEP)}
        accessibilityRole="button"
        accessibilityLabel="Sau"
        testID="caster-strip-right"
      >
        <ChevronRight size={18} color={config.colors.orange60} />
      </Pressable>
    </View>
  );
}

/**
 * `flexGrow: 0` keeps a short list as wide as its casters, since a `ScrollView` grows by default;
 * the 85% limit leaves room for the arrows.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  strip: { maxWidth: '85%', flexGrow: 0 },
  content: { gap: 6, paddingVertical: 4 },
});
