/*
 * Shows the category chips above the pager of live room lists, with the route's `type` parameter
 * as the only record of the selection. A tap on a chip navigates with a new parameter, which comes
 * back through `toCategory` and moves both the chips and the pager. Until `useInteractionsDone`
 * reports true, only the title bar and a spinner are drawn.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { LinearBackground } from '@/components/molecules/LinearBackground';
import { TopBarDetail } from '@/components/molecules/TopBarDetail';
import { TopTypeFilter } from '@/components/molecules/TopTypeFilter';
import { SafeScreen } from '@/components/templates';
import type { RootStackParamList } from '@/navigation';
import { navigate } from '@/navigation/navigate';
import { ETypeFilterHighLight } from '@/services/home';
import { HIGH_LIGHT_TYPE_FILTER } from './highLightTypeFilter';
import { HighLightPager } from './HighLightPager';
import { useInteractionsDone } from '@/screens/LiveDetail/hooks/useInteractionsDone';
import { config } from '@/theme';

const TITLE = 'LIVE STREAMING';

/**
 * A numeric enum also has its values as keys, so `in` accepts just the declared numbers. Anything
 * else falls back to `ALL`: a missing parameter, an unknown number, or a numeric string such as
 * '3'.
 */
function toCategory(type: unknown): ETypeFilterHighLight {
  return typeof type === 'number' && type in ETypeFilterHighLight ? type : ETypeFilterHighLight.ALL;
}

/** The long, paged lists of live rooms by category. */
export function HighLightScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'SCREEN_HIGH_LIGHT'>>();
  const ready = useInteractionsDone();
  const selected = toCategory(route.params?.type);

  // Opening the route on show changes its parameter; no second screen is stacked.
  const handleSelect = (key: number | string) =>
    navigate('SCREEN_HIGH_LIGHT', { type: Number(key) });

  return (
    <SafeScreen>
      <TopBarDetail title={TITLE} />
      {ready ? (
        <LinearBackground>
          <View style={styles.chips} testID="highlight-chips">
            <TopTypeFilter
              filters={HIGH_LIGHT_TYPE_FILTER}
              selected={selected}
              onSelected={handleSelect}
            />
          </View>
          <HighLightPager selected={selected} />
        </LinearBackground>
      ) : (
        <View style={styles.centre} testID="highlight-loading">
          <ActivityIndicator size={36} color={config.colors.white} />
        </View>
      )}
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  chips: { flexShrink: 0 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
