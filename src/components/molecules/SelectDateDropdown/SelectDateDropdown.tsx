/*
 * Lets the user choose a date through three drop-downs, each of which changes one part of the
 * current value. The control holds no date of its own: a pick is worked out from `value` and
 * reported through `onChange`, and the boxes change once the caller passes the new date back.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppDropdown } from '@/components/molecules/AppDropdown';
import { MONTH_OPTIONS, YEAR_OPTIONS, type SelectOption } from '@/services/constants';
import { daysInMonthOf, pickDatePart, type DateInput, type DatePart } from './pickDate';

export interface SelectDateDropdownProps {
  value?: DateInput;
  onChange?: (date: Date) => void;
}

interface PartColumn {
  part: DatePart;
  placeholder: string;
  shown: (date: Dayjs) => number;
}

/**
 * The order here is the order on screen. dayjs counts months from 0, so 1 is added to match the
 * picked numbers, which count from 1.
 */
const COLUMNS: readonly PartColumn[] = [
  { part: 'day', placeholder: 'Ngày', shown: (date) => date.date() },
  { part: 'month', placeholder: 'Tháng', shown: (date) => date.month() + 1 },
  { part: 'year', placeholder: 'Năm', shown: (date) => date.year() },
];

function dayOptions(count: number): SelectOption[] {
  return Array.from({ length: count }, (_, i) => ({ label: String(i + 1), value: String(i + 1) }));
}

/** Day, month and year drop-downs; it shows the date the caller passes back. */
export function SelectDateDropdown({ value, onChange }: SelectDateDropdownProps) {
  // Follows the shown month, so April offers 30 days. The memo compares `value` by identity, so a
  // new object for the same date builds the list again.
  const days = useMemo(() => dayOptions(daysInMonthOf(value)), [value]);
  const options: Record<DatePart, readonly SelectOption[]> = {
    day: days,
    month: MONTH_OPTIONS,
    year: YEAR_OPTIONS,
  };
  // Stays undefined without a date, which passes no value to the boxes.
  const shown = value ? dayjs(value) : undefined;

  const handlePick = (part: DatePart) => (picked: string) => {
    // An empty choice must stop here: `Number('')` is 0, and day 0 would land on the last day of
    // the month before.
    if (!picked) return;
    onChange?.(pickDatePart(value, part, Number(picked)));
  };

  return (
    <View style={styles.row}>
      {COLUMNS.map((column) => (
        <View style={styles.cell} key={column.part}>
          <AppDropdown
            testID={`date-${column.part}`}
            data={options[column.part]}
            placeholder={column.placeholder}
            value={shown ? String(column.shown(shown)) : undefined}
            onChangeValue={handlePick(column.part)}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4 },
  cell: { flex: 1 },
});
