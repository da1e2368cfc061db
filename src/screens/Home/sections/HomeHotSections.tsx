/*
 * Binds the shared `HotArticles` section to two fixed setups, news and events, which differ in
 * title, icon, autoplay pace and the screens they open.
 */
import { Newspaper, PartyPopper } from 'lucide-react-native';
import { navigate } from '@/navigation/navigate';
import type { HomeArticle } from '@/services/home';
import { HotArticles, type HotSection } from './HotArticles';

/**
 * Built once at module level, so `onOpenArticle` keeps its identity between renders and the
 * `useCallback` in `HotArticles` that depends on it holds.
 */
const NEWS: HotSection = {
  title: 'TIN TỨC',
  Icon: Newspaper,
  iconSize: 22,
  interval: 5000,
  onOpenArticle: (slug) => navigate('SCREEN_NEWS_DETAIL', { slug }),
  onOpenTab: () => navigate('STACK_NEWS'),
  testID: 'home-news',
};

const EVENTS: HotSection = {
  title: 'SỰ KIỆN',
  Icon: PartyPopper,
  iconSize: 20,
  interval: 10000,
  onOpenArticle: (slug) => navigate('SCREEN_EVENT_DETAIL', { slug }),
  onOpenTab: () => navigate('STACK_EVENTS'),
  testID: 'home-events',
};

interface HotArticlesListProps {
  data: HomeArticle[];
  loading: boolean;
}

export function HomeNews(props: HotArticlesListProps) {
  return <HotArticles {...props} section={NEWS} />;
}

export function HomeEvents(props: HotArticlesListProps) {
  return <HotArticles {...props} section={EVENTS} />;
}
