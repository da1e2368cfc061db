import { useCallback, useEffect, useRef } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';
import type { TypeFilterKey } from './types';

interface Span {
  x: number;
  width: number;
}

// Room left beside a chip brought into view: the row's own padding.
const MARGIN = 12;

/** Where to scroll so that a chip shows whole, or undefined when it already does. */
export function scrollToShow(chip: Span, scrollX: number, barWidth: number): number | undefined {
  if (chip.x < scrollX) return Math.max(0, chip.x - MARGIN);
  if (chip.x + chip.width > scrollX + barWidth) return chip.x + chip.width + MARGIN - barWidth;
  return undefined;
}

/**
 * Scrolls the chip row so that the chosen chip shows, once for each new choice: a screen opened on
 * a chip beyond the screen's width shows it chosen. The row learns where its chips lie as they are
 * laid out.
 */
export function useChosenChipInView(chosen: TypeFilterKey | undefined) {
  const scrollRef = useRef<ScrollView>(null);
  const chips = useRef(new Map<TypeFilterKey, Span>());
  const barWidth = useRef(0);
  const scrollX = useRef(0);
  const shownFor = useRef<TypeFilterKey | undefined>(undefined);

  const bringIntoView = useCallback(() => {
    const chip = chosen === undefined ? undefined : chips.current.get(chosen);
    if (!chip || barWidth.current <= 0 || shownFor.current === chosen) return;
    shownFor.current = chosen;
    const x = scrollToShow(chip, scrollX.current, barWidth.current);
    if (x !== undefined) scrollRef.current?.scrollTo({ x, y: 0, animated: true });
  }, [chosen]);

  // A new choice among chips already laid out; a first one waits for its chip's layout.
  useEffect(bringIntoView, [bringIntoView]);

  const onBarLayout = (event: LayoutChangeEvent) => {
    barWidth.current = event.nativeEvent.layout.width;
    bringIntoView();
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollX.current = event.nativeEvent.contentOffset.x;
  };
  const onChipLayout = (key: TypeFilterKey) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    chips.current.set(key, { x, width });
    if (key === chosen) bringIntoView();
  };

  return { scrollRef, onBarLayout, onScroll, onChipLayout };
}
