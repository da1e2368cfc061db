/*
 * Pins how the user reads cope with replies of the wrong type. A row names a call from CALLS, a
 * path into that call's good reply and a bad value, and readBadField gives what is then read at
 * that path. Bad fields fall back to plain defaults and unusable list entries are dropped, but a
 * current-user reply that is no record has to reject.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readBadField, type ReplyCall } from '../testing/replyTable';
import { fetchListFollows, fetchMe, getDeposit } from './userServices';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const MEMBER = {
  id: 1,
  username: 'member01',
  name: 'An',
  avatar: '/images/avatars/1.png',
  money: 120,
  coin: 3500,
  level: 3,
  level_data: { level_image: 'https://zavidod.vn/level/3.png' },
  type: 1,
  tag_room: 'Fan cứng',
  banned: 0,
  story: 'Mê bóng đá',
  gender: 2,
  province: { name: 'Hà Nội' },
  province_id: 1,
  year_of_birth: '15/08/1995',
  phone: '0912345678',
};
const FOLLOWED = { info: { id: 101, name: 'BLV Quang Huy', avatar: '/images/avatars/101.png' } };

/**
 * A row's first column is a key of this table, so a row for another call needs an entry here
 * first.
 */
const CALLS: Record<string, ReplyCall> = {
  fetchMe: { good: MEMBER, run: fetchMe },
  fetchListFollows: { good: [FOLLOWED], run: fetchListFollows },
  getDeposit: {
    good: { success: true, data: 'https://pay.test/1' },
    run: () => getDeposit({ type: 'bank_qr', amount: 99 }),
  },
};

describe('user replies with a wrong-typed field', () => {
  // The path is dotted, with a number for a list index, and "" stands for the whole reply. In the
  // four-entry list row, {}, the entry without an id and 3 are dropped and FOLLOWED is left,
  // whereas a wrong name alone (0.info.name) keeps its entry and reads as "".
  it.each<[string, string, unknown, unknown]>([
    ['fetchMe', 'name', 42, ''],
    ['fetchMe', 'avatar', { path: 'a' }, ''],
    ['fetchMe', 'money', '120', 0],
    ['fetchMe', 'level', null, 0],
    ['fetchMe', 'level_data', 'x', undefined],
    ['fetchMe', 'level_data.level_image', 3, ''],
    // A user without a usable type is no caster.
    ['fetchMe', 'type', '2', 1],
    ['fetchMe', 'banned', 'yes', false],
    ['fetchMe', 'banned', 1, 1],
    ['fetchMe', 'province', ['Hà Nội'], undefined],
    ['fetchMe', 'year_of_birth', 1995, ''],
    ['fetchMe', 'phone', 912345678, ''],
    ['fetchListFollows', '', {}, []],
    ['fetchListFollows', '', [{}, { info: { name: 'no id' } }, 3, FOLLOWED], [FOLLOWED]],
    ['fetchListFollows', '0.info.name', 7, ''],
    ['getDeposit', 'success', 'true', false],
    ['getDeposit', 'data', 5, ''],
    ['getDeposit', '', 'https://pay.test/1', { success: false, data: '' }],
  ])('%s: %j as %j reads as %j', async (call, path, bad, expected) => {
    expect(await readBadField(CALLS[call], path, bad)).toEqual(expected);
  });

  // getDeposit turns a bare text into a failed result, but here filled-in defaults would pass for
  // a real user with no name and no money.
  it.each([
    ['a list', [MEMBER]],
    ['a text', 'member01'],
  ])('fails the current-user read for %s, so the held user stays', async (_name, data) => {
    await expect(readBadField(CALLS.fetchMe, '', data)).rejects.toThrow('Có lỗi xảy ra');
  });
});
