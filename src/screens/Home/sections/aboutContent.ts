/*
 * Holds the Vietnamese texts of the about block as plain data, so that wording can change without
 * touching the component that draws it. Small builder functions turn strings into tagged blocks,
 * and the sections list those blocks in reading order. The kind field tells the four block shapes
 * apart, so code that draws a block can switch on it and get the matching fields.
 */
import { aboutImageUrl } from '@/services/settings';

// Texts of the about block. "**...**" marks words drawn in orange.
export type AboutBlock =
  | { kind: 'paragraph'; text: string }
  | { kind: 'heading'; text: string }
  | { kind: 'bullets'; items: string[] }
  | { kind: 'image'; uri: string };

export interface AboutSection {
  /** The entry of the table of contents. */
  entry: string;
  /**
   * Kept apart from the entry because the two can differ: the first section breaks its entry over
   * two lines but joins its title with a colon, and the last one has its entry in capitals.
   */
  title: string;
  blocks: AboutBlock[];
}

/**
 * The name is appended straight after "images/", and no slash is added before that folder, so
 * aboutImageUrl has to end with one.
 */
const image = (name: string): AboutBlock => ({
  kind: 'image',
  uri: `${aboutImageUrl}images/${name}`,
});
const p = (text: string): AboutBlock => ({ kind: 'paragraph', text });
const h = (text: string): AboutBlock => ({ kind: 'heading', text });
/**
 * Takes the items as separate arguments and gathers them into one block, so a whole list is a
 * single entry of blocks.
 */
const bullets = (...items: string[]): AboutBlock => ({ kind: 'bullets', items });

const NAME = 'ZAVIDOD';
const TAGLINE = 'Kênh xem thể thao trực tiếp miễn phí, bình luận tiếng Việt';

export const ABOUT_HEADING = 'GIỚI THIỆU VỀ ZAVIDOD';

/**
 * Order matters here. The seventh and last section, "KẾT LUẬN", is the one sections.test.tsx looks
 * up as home-about-entry-7, so adding, removing or moving a section means checking that test too.
 * Within a section the blocks stand in the order they are read, which is why each numbered heading
 * is directly followed by its paragraph.
 */
export const ABOUT_SECTIONS: AboutSection[] = [
  {
    entry: `${NAME}\n${TAGLINE}`,
    title: `${NAME}: ${TAGLINE}`,
    blocks: [
      p(
        '**ZavidOD** là nơi người hâm mộ Việt Nam cùng nhau xem bóng đá, bóng rổ và thể thao điện tử trực tiếp, với giọng bình luận của những BLV quen thuộc và một cộng đồng trò chuyện sôi nổi trong từng trận đấu.',
      ),
      image('about-1.webp'),
    ],
  },
  {
    entry: 'ZavidOD là gì?',
    title: 'ZavidOD là gì?',
    blocks: [
      p(
        '**ZavidOD** là ứng dụng phát sóng trực tiếp các trận đấu thể thao. Mỗi trận có một phòng live riêng: bạn xem hình ảnh sắc nét, trò chuyện với người xem khác, tặng quà cho BLV và nhận lì xì ngay trong phòng.',
      ),
    ],
  },
  {
    entry: 'Lịch sử hình thành',
    title: 'Lịch sử hình thành',
    blocks: [
      p(
        'Khởi đầu từ một nhóm nhỏ những người mê bóng đá muốn xem trận đấu cùng nhau, **ZavidOD** dần có thêm các BLV, thêm nhiều môn thể thao và trở thành điểm hẹn quen thuộc của hàng trăm nghìn khán giả mỗi tuần.',
      ),
    ],
  },
  {
    entry: 'Vì sao ZavidOD ra đời?',
    title: 'Vì sao ZavidOD ra đời?',
    blocks: [
      p(
        'Người hâm mộ cần một nơi xem thể thao ổn định, không quảng cáo chen ngang và có bình luận bằng tiếng Việt. **ZavidOD** ra đời để mang trận đấu đến gần hơn với mọi người, trên chiếc điện thoại của chính họ.',
      ),
    ],
  },
  {
    entry: 'Điểm mạnh của ZavidOD',
    title: 'Điểm mạnh của ZavidOD',
    blocks: [
      h('1. Đường truyền ổn định'),
      p('Nhiều mức chất lượng hình ảnh, tự chọn theo tốc độ mạng của bạn.'),
      h('2. BLV tiếng Việt'),
      p('Đội ngũ BLV giàu kinh nghiệm, bình luận hấp dẫn và gần gũi.'),
      h('3. Trò chuyện trực tiếp'),
      p('Chat cùng cộng đồng, gửi sticker và bày tỏ cảm xúc theo từng pha bóng.'),
      h('4. Quà tặng và lì xì'),
      p('Tặng quà cho BLV yêu thích, săn lì xì và quay thưởng mỗi ngày.'),
      h('5. Lịch phát sóng đầy đủ'),
      p('Lịch thi đấu bảy ngày tới, đặt lịch để không bỏ lỡ trận nào.'),
      h('6. Tin tức nóng hổi'),
      p('Nhận định, tin chuyển nhượng và tổng hợp sau trận được cập nhật liên tục.'),
      h('7. Hoàn toàn miễn phí'),
      p('Xem mọi trận đấu mà không cần trả phí.'),
      image('about-2.webp'),
      p('Các giải bóng đá được phát sóng:'),
      bullets(
        '**Ngoại Hạng Anh**',
        '**La Liga**',
        'Serie A',
        'Bundesliga',
        '**Champions League**',
        '**V.League 1**',
        'Cúp Quốc Gia',
      ),
      p('Các giải bóng rổ:'),
      bullets('**NBA**', 'VBA'),
      p('Các giải thể thao điện tử:'),
      bullets('**VCS**', 'LCK', 'MSI'),
      image('about-3.webp'),
    ],
  },
  {
    entry: 'Lý do nên xem bóng đá tại ZavidOD',
    title: 'Lý do nên xem bóng đá tại ZavidOD',
    blocks: [
      h('1. Không bỏ lỡ trận cầu nào'),
      p('Từ giải quốc nội đến các giải hàng đầu châu Âu đều có mặt.'),
      h('2. Xem ở mọi nơi'),
      p('Chỉ cần điện thoại và kết nối mạng, trận đấu luôn trong tầm tay.'),
      h('3. Cộng đồng cùng đam mê'),
      p('Mỗi bàn thắng đều vui hơn khi có người cùng reo hò.'),
      h('4. Luôn được chăm sóc'),
      p('Đội ngũ hỗ trợ sẵn sàng giải đáp mọi thắc mắc của bạn.'),
      image('about-4.webp'),
    ],
  },
  {
    entry: 'KẾT LUẬN',
    title: 'Kết luận',
    blocks: [
      p(
        '**ZavidOD** là người bạn đồng hành của mọi tín đồ thể thao. Tải ứng dụng, chọn phòng live yêu thích và cùng hàng nghìn khán giả tận hưởng từng khoảnh khắc của trận đấu.',
      ),
    ],
  },
];
