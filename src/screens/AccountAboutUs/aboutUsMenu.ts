/**
 * Holds the menu as plain data, with sections and rows in display order. A row carries either a
 * `slug` naming a CMS page or the `supportLink` mark, and the screen tells the two apart by
 * whether `slug` is present, so a support row must not have that key.
 */
export type AboutUsRow = { text: string; slug: string } | { text: string; supportLink: true };

export interface AboutUsSection {
  heading: string;
  rows: readonly AboutUsRow[];
}

export const SUPPORT_TITLE = 'Chăm sóc khách hàng';

export const ABOUT_US_MENU: readonly AboutUsSection[] = [
  {
    heading: 'NGƯỜI DÙNG LIÊN QUAN',
    rows: [
      { text: 'Hỏi đáp', slug: 'hoi-dap-ve-tavlotv' },
      { text: 'Cam kết thoả thuận người dùng', slug: 'cam-ket-va-thoa-thuan-nguoi-dung' },
      { text: 'Chính sách bảo mật', slug: 'chinh-sach-bao-mat' },
    ],
  },
  {
    heading: 'BLV LIÊN QUAN',
    rows: [
      { text: 'Hướng dẫn phát sóng', slug: 'huong-dan-phat-song' },
      { text: 'Thoả thuận phát sóng trực tiếp', slug: 'thoa-thuan-phat-song-truc-tiep' },
    ],
  },
  {
    heading: 'LIÊN HỆ',
    rows: [
      { text: 'Về chúng tôi', slug: 've-chung-toi' },
      { text: SUPPORT_TITLE, supportLink: true },
    ],
  },
];
