/*
 * Shows the programme's fixed rules in an info box. The parent owns the visibility and is asked to
 * close through onClose; nothing is loaded or kept here. Each section becomes a single text block
 * with a bold heading and dashed lines.
 */
import { StyleSheet } from 'react-native';
import { AppText } from '@/components/atoms';
import { InfoBox } from './InfoBox';
import { config } from '@/theme';

/**
 * Sections and lines appear in this order. The heading doubles as the React key, so no two
 * sections may share one.
 */
const RULES: { heading: string; lines: string[] }[] = [
  {
    heading: 'NỘI DUNG CHƯƠNG TRÌNH:',
    lines: [
      'ZavidOD tặng bạn những lượt quay Vòng quay may mắn để nhận quà tặng ngẫu nhiên.',
      'Mỗi ngày bạn được tặng 1 lượt quay miễn phí khi đăng nhập và xem livestream trên ZavidOD.',
      'Để nhận thưởng, hãy liên hệ chăm sóc khách hàng của ZavidOD kèm ảnh chụp lượt quay hoặc mã trúng thưởng.',
    ],
  },
  {
    heading: 'QUY TẮC HOẠT ĐỘNG:',
    lines: [
      'Phần thưởng không được nhận sẽ hết hạn lúc 23:59:59 của ngày trúng thưởng.',
      'Mỗi khách hàng chỉ nhận 1 phần thưởng mỗi ngày; mọi hành vi gian lận sẽ bị huỷ phần thưởng.',
      'ZavidOD có quyền thay đổi hoặc kết thúc hoạt động mà không cần báo trước.',
      'Mọi quyết định của ZavidOD về cách hiểu thể lệ là quyết định cuối cùng.',
    ],
  },
];

const TEXT_COLOUR = config.colors.cobalt;

/** The programme's rules. */
export function NoiDungChuongChinh({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: () => void;
}) {
  // Heading and lines are nested in one text element, so the line breaks do the layout: each line
  // starts with its own break, which puts the first one below the heading, and the closing break
  // leaves a gap before the next section.
  return (
    <InfoBox visible={visible} onClose={onClose} testID="lucky-draw-rules">
      {RULES.map(({ heading, lines }) => (
        <AppText key={heading} size={14} color={TEXT_COLOUR} style={styles.text}>
          <AppText size={14} weight="bold" color={TEXT_COLOUR} style={styles.text}>
            {heading}
          </AppText>
          {lines.map((line) => `\n- ${line}`).join('')}
          {'\n'}
        </AppText>
      ))}
    </InfoBox>
  );
}

const styles = StyleSheet.create({ text: { lineHeight: 30 } });
