/*
 * Draws the attendance calendar as columns of square cells, one column per key of the calendar
 * data. The last check-in day travels down from the grid through the column to the cell, where it
 * becomes a yes or no that helps to choose the picture. Which picture a cell gets is decided by
 * cellPicture; the code here only maps that choice to an icon.
 */
import { StyleSheet, View } from 'react-native';
import type { AttendanceDay } from '@/services/events';
import { config } from '@/theme';
import { cellPicture, isNotThisMonth, type CalendarCell, type CalendarData } from './calendar';
import { BonusIcon, CheckinIcon, GiftIcon, LogoIcon } from './icons';

export const CELL_SIZE = 50;
const GOLD = config.colors.earthYellow;
const TODAY = config.colors.peach;

/**
 * Only a bonus brings its own image address; the other kinds have fixed icons. A kind without a
 * case leaves the cell empty.
 */
function renderPicture(cell: CalendarCell, isLastCheckinDate: boolean) {
  const chosen = cellPicture(cell, isLastCheckinDate);
  switch (chosen.kind) {
    case 'gift':
      return <GiftIcon />;
    case 'bonus':
      return <BonusIcon imageUrl={chosen.uri} />;
    case 'checkin':
      return <CheckinIcon />;
    case 'logo':
      return <LogoIcon />;
    default:
      return null;
  }
}

export function CalendarItem({
  item,
  isLastCheckinDate,
}: {
  item: CalendarCell;
  isLastCheckinDate: boolean;
}) {
  // The outside style comes last in the list, so a day of another month is dark even if it is also
  // marked as today.
  const outside = isNotThisMonth(item.date);
  return (
    <View
      style={[styles.cell, item.is_today ? styles.today : null, outside ? styles.outside : null]}
      testID={`calendar-day-${item.date}`}
    >
      {renderPicture(item, isLastCheckinDate)}
    </View>
  );
}

export function CalendarDayColumn({
  day,
  items,
  lastCheckinDate,
}: {
  day: string;
  items: CalendarCell[];
  lastCheckinDate?: AttendanceDay;
}) {
  // Dates serve as React keys and so must be unique within a column. With no last check-in day, no
  // cell is treated as the last one.
  return (
    <View testID={`calendar-column-${day}`}>
      {items.map((item) => (
        <CalendarItem
          key={item.date}
          item={item}
          isLastCheckinDate={lastCheckinDate !== undefined && lastCheckinDate.date === item.date}
        />
      ))}
    </View>
  );
}

export function CalendarGrid({
  calendarData,
  lastCheckinDate,
}: {
  calendarData: CalendarData;
  lastCheckinDate?: AttendanceDay;
}) {
  // Columns appear in the key order of calendarData, so that order has to match the weekday header
  // drawn above the grid.
  return (
    <View style={styles.grid} testID="calendar-grid">
      {Object.entries(calendarData).map(([day, items]) => (
        <CalendarDayColumn key={day} day={day} items={items} lastCheckinDate={lastCheckinDate} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row' },
  cell: {
    width: CELL_SIZE,
    height: CELL_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: config.colors.white,
    borderWidth: 0.5,
    borderColor: GOLD,
  },
  today: { backgroundColor: TODAY },
  outside: { backgroundColor: config.colors.richBlack, borderColor: config.colors.richBlack },
});
