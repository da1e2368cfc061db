/*
 * Pins the exact shape of what is sent to the live server: the positional arguments of joining a
 * room, and the chat, follow, gift and sticker messages. All cases vary one sample member, and
 * check above all what fills the place of a missing name, tag, avatar or caster.
 */
import { describe, expect, it } from 'vitest';
import { sample } from '../testing/sample';
import { User } from '../user/types';
import { chatPayload, followPayload, giveGiftPayload, joinRoomArgs, stickerText } from './messages';

/**
 * Type 1 is what lets `tag_room` show as the tag; any other type gives 'BLV'.
 */
const member = sample(User, {
  id: 7,
  username: 'minh99',
  name: 'Minh',
  avatar: '/images/avatars/minh.png',
  money: 0,
  coin: 0,
  level: 3,
  type: 1,
  tag_room: 'VIP',
  banned_chat: 0,
});

describe('joinRoom arguments', () => {
  // Undefined and null both count as a guest, and a numeric room id must give the same text as a
  // string one.
  it('sends four for a guest: the room id as text, two empty texts and 0', () => {
    expect(joinRoomArgs(12, undefined)).toEqual(['12', '', '', 0]);
    expect(joinRoomArgs('12', null)).toEqual(['12', '', '', 0]);
  });

  // The arguments go by position, so a missing avatar must hold its place as '' or the id, ban
  // flag and tag would move up. For type 2 the tag is 'BLV' even though `tag_room` is 'VIP'.
  it.each([
    ['a member with a tag', member, ['12', 'Minh', '/images/avatars/minh.png', 7, 0, 'VIP']],
    [
      'a caster, whatever tag_room holds',
      { ...member, type: 2 },
      ['12', 'Minh', '/images/avatars/minh.png', 7, 0, 'BLV'],
    ],
    [
      'a member with no name and no tag',
      { ...member, name: '', tag_room: '' },
      ['12', 'minh99', '/images/avatars/minh.png', 7, 0, ''],
    ],
    [
      'a user held without id or avatar',
      { ...member, id: 0, avatar: undefined as unknown as string, banned_chat: 1 },
      ['12', 'Minh', '', 0, 1, 'VIP'],
    ],
  ])('sends six for %s', (_label, user, expected) => {
    expect(joinRoomArgs(12, user)).toEqual(expected);
  });
});

describe('sent records', () => {
  // The name is empty, not missing, so a fallback that tested only for null or undefined would
  // send ''.
  const nameless = { ...member, name: '' };

  it('names a user without a display name by username in every record', () => {
    expect(chatPayload(12, nameless, 'xin chào')).toEqual({
      roomId: '12',
      msg: 'xin chào',
      username: 'minh99',
      level: 3,
      tagRoom: 'VIP',
    });
    expect(followPayload(12, { caster: { name: 'BLV Quang Huy' } }, nameless)).toEqual({
      roomId: '12',
      caster: 'BLV Quang Huy',
      follower: 'minh99',
    });
    const gift = {
      id: 3,
      name: 'Hoa',
      image: '/images/gifts/hoa.png',
      point: 5,
      svga: 'hoa.svga',
      loops: 2,
    };
    // The image is left out of this match because it is sent as a full address; the next check
    // looks only at its start and its path.
    expect(giveGiftPayload(12, gift, nameless, 4)).toMatchObject({
      roomId: '12',
      name_gift: 'Hoa',
      username: 'minh99',
      svga: 'hoa.svga',
      loops: 2,
      qty: 4,
    });
    expect(giveGiftPayload(12, gift, nameless, 4).image).toMatch(
      /^http.*\/images\/gifts\/hoa\.png$/,
    );
  });

  it('follows a room without a caster record with an empty caster name', () => {
    expect(followPayload('5', {}, member).caster).toBe('');
  });

  it('wraps a sticker path in the image form the chat row reads back', () => {
    // The spaces on both sides of the path are part of the expected text.
    expect(stickerText('/images/sticker-live-1.webp')).toBe(
      '<img src=" /images/sticker-live-1.webp "/>',
    );
  });
});
