/*
 * Pins down which comments `commentProblem` refuses and with which message, including ordinary
 * sentences that come close to a web address.
 */
import { describe, expect, it } from 'vitest';
import { commentProblem } from './commentRules';

const LINK = { message: 'Bình luận vi phạm chính sách của ZAVIDOD', type: 'warning' };

describe('commentProblem', () => {
  it('asks for a comment when the text is empty', () => {
    expect(commentProblem('')).toEqual({ message: 'Vui lòng nhập bình luận', type: 'info' });
  });

  // The pattern needs a plain letter, digit or hyphen before the dot and at least two plain
  // letters after it: `hay.Ok` fits, while `2.5`, `quá.Ra` and `lắm.Đúng` do not.
  it.each([
    ['vào abc.com xem', LINK],
    ['vào ABC.COM xem', LINK],
    ['trang abc . com', LINK],
    ['trang shop-99.vn.vn nhé', LINK],
    ['Hay lắm.Đúng', null],
    ['Trận hay.Ok luôn', LINK],
    ['Trận hay. Ok luôn', LINK],
    ['Tỉ lệ 2.5 bàn', null],
    ['Trận đấu hay quá.', null],
    ['Đội nhà quá.Ra sân', null],
    ['Hà.Nội vô địch', null],
    ['   ', null],
  ])('"%s" gives %j', (comment, problem) => {
    expect(commentProblem(comment)).toEqual(problem);
  });
});
