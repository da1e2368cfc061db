import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { windowWidth } from '@/native/platform';
import type { ETypeFilterHighLight } from '@/services/home';
import { HIGH_LIGHT_TYPE_FILTER } from './highLightTypeFilter';
import { HighLightScreenContent } from './HighLightScreenContent';

/**
 * One page per category, side by side, showing the selected one; no swiping. A page is created the
 * first time its category is selected and then kept with its rows and scroll position.
 */
export function HighLightPager({ selected }: { selected: ETypeFilterHighLight }) {
  const [created, setCreated] = useState<ReadonlySet<number>>(() => new Set([selected]));
  if (!created.has(selected)) setCreated(new Set(created).add(selected));

  return (
    <View style={styles.viewport}>
      <View style={[styles.track, { transform: [{ translateX: -selected * windowWidth }] }]}>
        {HIGH_LIGHT_TYPE_FILTER.map((row, position) => (
          <View
            key={row.index}
            style={styles.page}
            testID={`highlight-page-${position}`}
            aria-hidden={position !== selected}
          >
            {created.has(position) ? <HighLightScreenContent selectTypeFilter={position} /> : null}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  track: { flex: 1, flexDirection: 'row', width: windowWidth * HIGH_LIGHT_TYPE_FILTER.length },
  page: { width: windowWidth, height: '100%' },
});
