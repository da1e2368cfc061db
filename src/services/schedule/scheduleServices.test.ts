/*
 * Feeds fetchCalendar replies in which one value has the wrong type and checks what the caller
 * gets in its place. Each row starts from a good reply, spoils the value at one path and compares
 * what is read there.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readBadField, type ReplyCall } from '../testing/replyTable';
import { sampleMatch } from './sampleMatch';
import { fetchCalendar } from './scheduleServices';
import { ETypeScheduleFilter } from './types';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const CASTER = { id: 101, idLive: 1, avatar: '/a.png', isLive: true, name: 'BLV Quang Huy' };
/**
 * Booked and with a caster, unlike the sample's defaults, so that the empty values false and []
 * differ from the good ones.
 */
const MATCH = sampleMatch({ isBook: true, caster: [CASTER] });

const CALLS: Record<string, ReplyCall> = {
  fetchCalendar: { good: [MATCH], run: () => fetchCalendar('2026-12-28', ETypeScheduleFilter.ALL) },
};

describe('schedule replies with a wrong-typed field', () => {
  // Columns are call, path, bad value and value read. A match or caster without an id is dropped
  // whole, while a title of 4 just reads as ''.
  it.each<[string, string, unknown, unknown]>([
    ['fetchCalendar', '', { 0: MATCH }, []],
    ['fetchCalendar', '', [{ title: 'no id' }, MATCH], [MATCH]],
    ['fetchCalendar', '0.title', 4, ''],
    ['fetchCalendar', '0.league', 'V.League', undefined],
    ['fetchCalendar', '0.team_home.avatar', {}, ''],
    ['fetchCalendar', '0.time_start', 1735380000, ''],
    ['fetchCalendar', '0.isBook', 1, false],
    ['fetchCalendar', '0.caster', 'BLV', []],
    ['fetchCalendar', '0.caster', [{ name: 'no id' }, CASTER], [CASTER]],
    // Anything but a number names no room.
    ['fetchCalendar', '0.caster.0.idLive', '12', undefined],
    ['fetchCalendar', '0.caster.0.idLive', '', undefined],
    ['fetchCalendar', '0.caster.0.name', ['BLV'], ''],
  ])('%s: %j as %j reads as %j', async (call, path, bad, expected) => {
    expect(await readBadField(CALLS[call], path, bad)).toEqual(expected);
  });
});
