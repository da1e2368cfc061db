/*
 * Draws a horizontal row of day tabs and reports the one pressed. Nothing is remembered here: the
 * parent passes the chosen day in as a date string, a press hands the pressed day's string back
 * through the callback, and the highlight moves once the parent passes that string in again.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/atoms';
import { config } from '@/theme';
import { buildDayStrip } from '../dayStrip';

interface DayStripProps {
  /**
   * Compared as text with each entry's value, so it must be in the same "YYYY-MM-DD" form.
   */
  selected: string;
  onSelected: (day: string) => void;
}

/** The seven days from today, taken afresh from the clock at every draw. */
export function DayStrip({ selected, onSelected }: DayStripProps) {
  const days = buildDayStrip();
  return (
    <View style={styles.bar} testID="schedule-days">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {days.map((day) => {
          // When the selected day is not among the seven drawn, no entry is highlighted.
          const chosen = day.value === selected;
          const color = chosen ? config.colors.orange60 : config.colors.white;
          return (
            <Pressable
              key={day.value}
              onPress={() => onSelected(day.value)}
              style={[styles.entry, chosen && styles.chosen]}
              accessibilityRole="button"
              aria-selected={chosen}
              testID={`schedule-day-${day.value}`}
            >
              <AppText size={12} weight={600} color={color} align="center">
                {day.label}
              </AppText>
              <AppText size={12} color={color} align="center">
                {day.date}
              </AppText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Each entry keeps a transparent 3-point bottom border, so choosing a day only recolours it and
 * the row's height stays the same.
 */
const styles = StyleSheet.create({
  bar: { flexShrink: 0, marginBottom: 8 },
  content: { paddingHorizontal: 8 },
  entry: {
    minWidth: 72,
    paddingHorizontal: 8,
    paddingVertical: 6,
    alignItems: 'center',
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  chosen: { borderBottomColor: config.colors.orange60 },
});
