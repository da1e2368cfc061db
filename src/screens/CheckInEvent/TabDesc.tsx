/*
 * Switches a fixed-width box between the activity rules and the reward history. The selected index
 * is the only state; it marks the chosen tab and decides which content is mounted. Because the
 * other content is not rendered at all, the history hook does not run until its tab is opened.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/atoms';
import type { AttendanceBonus } from '@/services/events';
import { config } from '@/theme';
import { TabHistory } from './TabHistory';
import { TabIntro } from './TabIntro';

/**
 * The position is the tab's identity: index 0 shows the rules and the other index the history.
 * Reordering the titles means changing that check as well.
 */
const TABS = ['Thể lệ hoạt động', 'Lịch sử thưởng'] as const;

export function TabDesc({ items }: { items: AttendanceBonus[] }) {
  const [selected, setSelected] = useState(0);
  return (
    <View style={styles.container}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((title, index) => (
          <Pressable
            key={title}
            onPress={() => setSelected(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: selected === index }}
            style={[styles.tab, selected === index ? styles.chosen : null]}
          >
            <AppText color={config.colors.white} align="center" size={14}>
              {title}
            </AppText>
          </Pressable>
        ))}
      </View>
      <View style={styles.content}>
        {selected === 0 ? <TabIntro items={items} /> : <TabHistory />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: 340, marginTop: 16 },
  tabs: { flexDirection: 'row' },
  tab: {
    flex: 1,
    paddingVertical: 8,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  chosen: { backgroundColor: config.colors.orange60 },
  content: {
    width: 340,
    backgroundColor: config.colors.white,
    borderWidth: 2,
    borderColor: config.colors.orange60,
    padding: 12,
  },
});
