/*
 * Checks buildDayStrip with fixed dates passed in, so the results do not depend on the day the
 * tests run.
 */
import { describe, expect, it } from 'vitest';
import { buildDayStrip } from './dayStrip';

/**
 * A date and time without a zone is read as local time, so the calendar day is the one written,
 * wherever the tests run.
 */
const at = (text: string) => new Date(`${text}T10:00:00`);

describe('buildDayStrip', () => {
  // The first two entries are named relative to today and the weekday names start with the third.
  // From Sunday the 27th that is the 29th, a Tuesday, hence "THỨ BA".
  it.each([
    [
      'a Sunday',
      '2026-12-27',
      ['HÔM NAY', 'NGÀY MAI', 'THỨ BA', 'THỨ TƯ', 'THỨ NĂM', 'THỨ SÁU', 'THỨ BẢY'],
    ],
    [
      'a Saturday',
      '2026-12-26',
      ['HÔM NAY', 'NGÀY MAI', 'THỨ HAI', 'THỨ BA', 'THỨ TƯ', 'THỨ NĂM', 'THỨ SÁU'],
    ],
    [
      'a Wednesday',
      '2026-12-23',
      ['HÔM NAY', 'NGÀY MAI', 'THỨ SÁU', 'THỨ BẢY', 'CHỦ NHẬT', 'THỨ HAI', 'THỨ BA'],
    ],
  ])('on %s reads the calendar weekdays', (_day, today, labels) => {
    expect(buildDayStrip(at(today)).map((entry) => entry.label)).toEqual(labels);
  });

  it('gives each of the seven days its value and DD.MM, across the year end', () => {
    const strip = buildDayStrip(at('2026-12-28'));
    expect(strip.map((entry) => entry.value)).toEqual([
      '2026-12-28',
      '2026-12-29',
      '2026-12-30',
      '2026-12-31',
      '2027-01-01',
      '2027-01-02',
      '2027-01-03',
    ]);
    expect(strip.map((entry) => entry.date)).toEqual([
      '28.12',
      '29.12',
      '30.12',
      '31.12',
      '01.01',
      '02.01',
      '03.01',
    ]);
  });

  it('counts days by the local calendar late in the evening', () => {
    // One minute before local midnight, tomorrow must still be the 29th. Five hours behind UTC,
    // this moment is already the 29th in UTC, so counting by UTC would give the 30th.
    expect(buildDayStrip(new Date(2026, 11, 28, 23, 59)).map((entry) => entry.value)[1]).toBe(
      '2026-12-29',
    );
  });
});
