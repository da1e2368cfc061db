/** A choice of a drop-down list. */
export interface SelectOption {
  label: string;
  value: string;
}

export const GENDER: Record<1 | 2, SelectOption> = {
  1: { label: 'Nữ', value: '1' },
  2: { label: 'Nam', value: '2' },
};

export const GENDER_OPTIONS: SelectOption[] = [GENDER[1], GENDER[2]];

/**
 * Index 0 gives "1" and index 11 gives "12", with no leading zero.
 */
export const MONTH_OPTIONS: SelectOption[] = Array.from({ length: 12 }, (_, index) => {
  const month = String(index + 1);
  return { label: month, value: month };
});

const OLDEST_YEAR = 1930;

/** Years from `currentYear` down to 1930, newest first. */
export function yearOptionsFrom(currentYear: number): SelectOption[] {
  // The + 1 counts both end years: 2026 - 1930 + 1 = 97. A year before 1930 gives an empty list.
  return Array.from({ length: Math.max(currentYear - OLDEST_YEAR + 1, 0) }, (_, index) => {
    const year = String(currentYear - index);
    return { label: year, value: year };
  });
}

/**
 * Worked out once, when the module loads; a run that lasts past New Year keeps the old list.
 */
export const YEAR_OPTIONS: SelectOption[] = yearOptionsFrom(new Date().getFullYear());
