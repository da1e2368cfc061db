import { ChevronDown, Flame } from 'lucide-react-native';
import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppButton } from '@/components/atoms/AppButton';
import { LIVE_ITEM_HEIGHT, LiveItem } from '@/components/molecules/LiveItem';
import { AppText } from '@/components/atoms';
import { LazyView } from '@/components/molecules/LazyView';
import { navigate } from '@/navigation/navigate';
import { toRows, type ETypeFilter, type LiveRoom } from '@/services/home';
import { config } from '@/theme';
import { whenIdle } from '@/native/idle';
import { windowHeight } from '@/native/platform';
import { elementOfView } from '@/native/viewElement';
import { NO_ROWS, rowsToDraw, type RowRange, type ScrollWindow } from './scrollWindow';

const ROW_GAP = 8;
const ROW_PITCH = LIVE_ITEM_HEIGHT + ROW_GAP;

interface MatchHighLightProps {
  data: LiveRoom[];
  loading: boolean;
  type: ETypeFilter;
  /** Home's scroll position: only the rows near the screen are drawn; without it, all of them. */
  scrollWindow?: ScrollWindow;
}

/**
 * The "LIVE STREAMING" grid of the chosen category, every room of it, two to a row. Drawn again
 * only when its own props change, not with every drawing of Home.
 */
export const MatchHighLight = memo(function MatchHighLight({
  data,
  loading,
  type,
  scrollWindow,
}: MatchHighLightProps) {
  if (!loading && data.length === 0) return null;
  const handleOpenList = () => navigate('SCREEN_HIGH_LIGHT', { type });
  return (
    <View style={styles.section} testID="home-live-grid">
      <Pressable style={styles.header} onPress={handleOpenList}>
        <Flame size={27} color={config.colors.orange90} fill={config.colors.orange60} />
        <AppText size={18} weight={700} color={config.colors.white}>
          LIVE STREAMING
        </AppText>
      </Pressable>
      {loading ? (
        <View style={styles.row}>
          <LazyView loading customSkeletonContainer={styles.half} placeholderHeight={90} />
          <LazyView loading customSkeletonContainer={styles.half} placeholderHeight={90} />
        </View>
      ) : (
        <>
          <GridRows data={data} scrollWindow={scrollWindow} />
          <AppButton
            title="Xem thêm"
            type="secondary"
            size="sm"
            onPress={handleOpenList}
            wrapperStyle={styles.more}
            trailElement={({ buttonTypeConfig, buttonSizeConfig }) => (
              <ChevronDown
                size={buttonSizeConfig.titleSize + 4}
                color={buttonTypeConfig.textColor}
              />
            )}
          />
        </>
      )}
    </View>
  );
});

/**
 * The rows of cards. The rows off the screen are not drawn: the space they take is kept, so the
 * page is as long and scrolls as far as with all of them.
 */
function GridRows({ data, scrollWindow }: Pick<MatchHighLightProps, 'data' | 'scrollWindow'>) {
  const rows = useMemo(() => toRows(data), [data]);
  const rowsRef = useRef<View>(null);
  const measure = useCallback(
    (margin?: number): RowRange => {
      if (!scrollWindow) return { first: 0, last: rows.length - 1 };
      return rowsToDraw(
        -(boxOf(rowsRef.current)?.top ?? 0),
        windowHeight,
        ROW_PITCH,
        rows.length,
        margin,
      );
    },
    [rows.length, scrollWindow],
  );
  // Home's first drawing holds no rows: it is the start's one long task, its layout forced by the
  // navigation's frame reading. The rows on the screen follow in a task of their own, once the
  // grid's place is laid out, and the margin around them in the first idle moment.
  const [range, setRange] = useState(() => (scrollWindow ? NO_ROWS : measure()));
  // A row that came near the screen is laid out in the task that drew it, not left to the next
  // frame: that frame then only paints it (its layout and paint in one task held a frame 50 to
  // 110 ms, CPU slowed 4x).
  const laidOut = useRef(range);
  useLayoutEffect(() => {
    if (laidOut.current === range) return;
    laidOut.current = range;
    boxOf(rowsRef.current);
  }, [range]);
  // The rows last asked for: most scroll events leave them as they are, and then ask React for
  // nothing.
  const wanted = useRef(range);
  useEffect(() => {
    const update = (margin?: number) => {
      const next = measure(margin);
      if (next.first === wanted.current.first && next.last === wanted.current.last) return;
      wanted.current = next;
      // The rows that come near the screen are drawn in the background, in slices between frames:
      // the margin of rows around the screen keeps the scroll from reaching them first.
      startTransition(() => setRange(next));
    };
    // At the top of the content the rows on the screen come at once when none are drawn yet, and
    // the margin around them waits for an idle moment.
    const atTop = scrollWindow?.hasScrolled() === false;
    if (!atTop) update();
    else if (wanted.current.last < wanted.current.first) update(0);
    const idle = atTop ? whenIdle(() => update()) : undefined;
    const unsubscribe = scrollWindow?.subscribe(update);
    return () => {
      idle?.cancel();
      unsubscribe?.();
    };
  }, [measure, scrollWindow]);

  const first = Math.min(range.first, Math.max(0, rows.length - 1));
  const last = Math.min(range.last, rows.length - 1);
  return (
    <View
      ref={rowsRef}
      style={[
        styles.rows,
        { paddingTop: first * ROW_PITCH, paddingBottom: (rows.length - 1 - last) * ROW_PITCH },
      ]}
    >
      {rows.slice(first, last + 1).map((row, index) => (
        <View key={first + index} style={styles.row}>
          {row.map((room) => (
            <LiveItem key={room.id} data={room} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** Where a view is on the screen, in a browser (reading it makes the browser lay out the page). */
const boxOf = (view: View | null) => elementOfView(view)?.getBoundingClientRect();

const styles = StyleSheet.create({
  section: { marginHorizontal: 12, marginBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 8 },
  rows: { gap: ROW_GAP },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: ROW_GAP },
  half: { flex: 1 },
  more: { alignSelf: 'center', marginTop: 16 },
});
