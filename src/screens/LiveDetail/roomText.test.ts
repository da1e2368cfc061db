/*
 * Checks the pure text helpers of the room without rendering anything: how a notice is cut into
 * pieces, and how the share address and the slide picture address are built. Expected addresses
 * use the same base settings as the helpers, so the cases hold for whatever bases are configured.
 */
import { describe, expect, it } from 'vitest';
import { prefixUrl, webUrl } from '@/services/settings';
import { splitNotice } from './noticePieces';
import { liveRoomLink, slideImageUri } from './roomLinks';

const link = (text: string) => ({ text, isLink: true });
const plain = (text: string) => ({ text, isLink: false });

describe('splitNotice', () => {
  // An address runs to the next blank, so the full stop after "tin-tuc" belongs to the link and
  // not to the text behind it.
  it.each([
    ['', []],
    ['Chào mừng bạn', [plain('Chào mừng bạn')]],
    [
      'Xem tại https://zavidod.vn/tin-tuc. Chúc vui',
      [plain('Xem tại '), link('https://zavidod.vn/tin-tuc.'), plain(' Chúc vui')],
    ],
    [
      'A http://a.vn/x và HTTPS://b.vn B',
      [plain('A '), link('http://a.vn/x'), plain(' và '), link('HTTPS://b.vn'), plain(' B')],
    ],
    ['https://c.vn', [link('https://c.vn')]],
    // No letter after "://", or a scheme other than http(s), is no address.
    ['xem https://.vn hoặc ftp://d.vn', [plain('xem https://.vn hoặc ftp://d.vn')]],
    ['javascript:alert(1)', [plain('javascript:alert(1)')]],
  ])('cuts %j into its plain and address pieces', (notice, pieces) => {
    expect(splitNotice(notice)).toEqual(pieces);
  });
});

describe('room addresses', () => {
  it('shares a room as the web site, "livestream/" and its id, the id encoded', () => {
    expect(liveRoomLink('12')).toBe(`${webUrl}livestream/12`);
    expect(liveRoomLink('1?x=#y')).toBe(`${webUrl}livestream/1%3Fx%3D%23y`);
    // A lone surrogate has no UTF-8 form, so encodeURIComponent throws on it; the helper must turn
    // that into undefined.
    expect(liveRoomLink('1\ud800')).toBeUndefined();
  });

  it('gives a slide path the same picture address with or without its leading slash', () => {
    expect(slideImageUri('/images/slides/a b.png')).toBe(`${prefixUrl}images/slides/a b.png`);
    expect(slideImageUri('images/slides/a b.png')).toBe(slideImageUri('/images/slides/a b.png'));
  });
});
