import { useFocusEffect } from '@react-navigation/native';
import {
  lazy,
  startTransition,
  Suspense,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useFirstScreenShown, useMarkFirstScreenShown } from '@/app/firstScreen';
import { AppText } from '@/components/atoms';
import { LinearBackground } from '@/components/molecules/LinearBackground';
import { TopBar } from '@/components/molecules/TopBar';
import { TopTypeFilter } from '@/components/molecules/TopTypeFilter';
import { SafeScreen } from '@/components/templates';
import { config } from '@/theme';
import { whenIdle } from '@/native/idle';
import { sameOrNewSize, skipHiddenLayout } from '@/native/layout';
import { usePullToRefresh } from '@/native/pullToRefresh';
import { usePreloadLiveRoom } from '@/navigation/openLiveRoom';
import {
  ETypeFilter,
  type HomeArticle,
  selectChipCounts,
  selectMobileSlides,
  selectRooms,
  useHomeData,
  useRefetchHomeDataOnFocus,
} from '@/services/home';
import { HomeEvents, HomeNews } from './sections/HomeHotSections';
import { LiveHome } from './sections/LiveHome';
import { LiveTop } from './sections/LiveTop';
import { MatchHighLight } from './sections/MatchHighLight';
import { createScrollWindow } from './sections/scrollWindow';
import { TYPE_FILTER } from './typeFilter';

// The about block and the floating buttons come after the first screen, with code of their own.
const HomeAbout = lazy(() =>
  import('./sections/HomeAbout').then((module) => ({ default: module.HomeAbout })),
);
const ContentFloaters = lazy(() =>
  import('./sections/HomeFloaters').then((module) => ({ default: module.ContentFloaters })),
);
const LuckyDrawFloater = lazy(() =>
  import('./sections/HomeFloaters').then((module) => ({ default: module.LuckyDrawFloater })),
);

const NO_ARTICLES: HomeArticle[] = [];

/** The first screen of the Live tab. */
export function Home() {
  const [selected, setSelected] = useState<ETypeFilter>(ETypeFilter.ALL);
  const [area, setArea] = useState({ width: 0, height: 0 });
  const scrollRef = useRef<ScrollView>(null);
  const home = useHomeData();
  const { refetch } = home;
  const refetchOnFocus = useRefetchHomeDataOnFocus();
  // New home data is drawn in the background, in slices that leave room for taps and frames; the
  // screen shows what it had until the new drawing is ready.
  const read = useMemo(
    () => ({ data: home.data, loading: home.isLoading }),
    [home.data, home.isLoading],
  );
  const { data, loading } = useDeferredValue(read);
  usePreloadLiveRoom(Boolean(data));
  // The cards (or the word that there is nothing to show) are what the start waits for.
  useMarkFirstScreenShown(!loading);
  const floatersShown = useFirstScreenShown();

  const reload = useCallback(() => {
    void refetch({ cancelRefetch: false });
  }, [refetch]);
  useFocusEffect(refetchOnFocus);
  const [scrollWindow] = useState(createScrollWindow);
  const pull = usePullToRefresh(loading, reload, scrollWindow.notify);

  const lowerShown = useLowerSectionsShown(loading);
  const slides = useMemo(() => selectMobileSlides(data), [data]);
  // A tap on a chip marks it at once; the grid of its rooms is drawn in the background after.
  const gridType = useDeferredValue(selected);
  const rooms = useMemo(() => selectRooms(data, gridType), [data, gridType]);
  const counts = useMemo(() => selectChipCounts(data), [data]);

  const scrollToTop = useCallback(() => scrollRef.current?.scrollTo({ y: 0, animated: true }), []);
  const handleLayout = skipHiddenLayout((event) =>
    setArea((previous) => sameOrNewSize(previous, event)),
  );

  return (
    <SafeScreen>
      <TopBar tapFirst={scrollToTop} />
      <View style={styles.area} onLayout={handleLayout} testID="home-content">
        <LinearBackground>
          <View style={styles.chips}>
            <TopTypeFilter
              filters={TYPE_FILTER}
              selected={selected}
              onSelected={(key) => setSelected(key as ETypeFilter)}
              displayTrail
              dataTrail={counts}
            />
          </View>
          <ScrollView
            ref={scrollRef}
            contentContainerStyle={styles.content}
            nestedScrollEnabled
            testID="home-scroll"
            {...pull.scrollProps}
          >
            {pull.indicator}
            {/* The preview is a poster until the cards are shown, drawn from the newest data at
                once: its picture is the largest of the first screen. */}
            <LiveTop liveItem={(home.data ?? data)?.liveTops?.[0]} />
            <LiveHome sliders={slides} loading={loading} />
            <MatchHighLight
              data={rooms}
              loading={loading}
              type={gridType}
              scrollWindow={scrollWindow}
            />
            {loading || lowerShown >= 1 ? (
              <HomeNews data={data?.new_hots ?? NO_ARTICLES} loading={loading} />
            ) : null}
            {loading || lowerShown >= 2 ? (
              <HomeEvents data={data?.event_hots ?? NO_ARTICLES} loading={loading} />
            ) : null}
            {!loading && !data ? (
              // The read gave up with nothing to show; a pull or the next focus tries again.
              <AppText color={config.colors.white} align="center" style={styles.empty}>
                Không có dữ liệu
              </AppText>
            ) : null}
            {lowerShown >= 3 ? (
              <Suspense fallback={null}>
                <HomeAbout />
              </Suspense>
            ) : null}
          </ScrollView>
        </LinearBackground>
        {floatersShown && area.width > 0 && area.height > 0 ? (
          <Suspense fallback={null}>
            <ContentFloaters width={area.width} height={area.height} />
          </Suspense>
        ) : null}
      </View>
      {floatersShown ? (
        <Suspense fallback={null}>
          <LuckyDrawFloater style={styles.luckyDraw} />
        </Suspense>
      ) : null}
    </SafeScreen>
  );
}

// The sections below the grid, past their skeletons: the news, the events, the about block.
const LOWER_SECTIONS = 3;

/**
 * How many of the sections below the grid (past their skeletons) are drawn: none until the first
 * screen is, then one more in each idle moment, so that the first drawings of the page, and their
 * layouts, stay as small as what shows at the start and no section's drawing waits on another's.
 */
function useLowerSectionsShown(loading: boolean) {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    if (shown >= LOWER_SECTIONS || loading) return;
    const idle = whenIdle(() => startTransition(() => setShown((count) => count + 1)), 500);
    return idle.cancel;
  }, [loading, shown]);
  return shown;
}

/**
 * The thumbnail is placed absolutely and raised above the content, so it takes no room in the
 * layout. The bottom padding lets the last section scroll clear of the lower edge.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  chips: { flexShrink: 0 },
  content: { paddingBottom: 48 },
  empty: { marginVertical: 24 },
  luckyDraw: { position: 'absolute', bottom: 12, right: 6, zIndex: 100 },
});
