/*
 * Renders the activity rules as plain lines: a fixed daily reward, one line for each chain bonus,
 * the fixed prize for the full chain, then the notes. `Heading` is shared with the history tab,
 * which uses it for its loading text.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/atoms';
import type { AttendanceBonus } from '@/services/events';
import { BROWN } from './colors';

const STAR = '\u2B50\uFE0F';
const WARNING = '\u26A0\uFE0F';
const ARROW = '\u27A1\uFE0F';

export const DAILY_REWARD_LINE = 'Mỗi ngày điểm danh: +8 kc';
export const CHAIN_PRIZE_LINE = 'Chuỗi 28 ngày: Áo thun ZavidOD + Bình giữ nhiệt ZavidOD';
const NOTES = [
  'Kim cương của mỗi lần điểm danh được cộng thẳng vào tài khoản của bạn.',
  'Khi đạt chuỗi 28 ngày, bạn vui lòng liên hệ CSKH để nhận quà.',
];

/** "Chuỗi 7: ngày +20 kc" */
export const chainLine = (bonus: AttendanceBonus) => `Chuỗi ${bonus.day}: ngày +${bonus.money} kc`;

/**
 * `children` is typed as one string, so callers join a symbol and text in a template literal;
 * mixing them in JSX would pass an array.
 */
export function Heading({ children }: { children: string }) {
  return (
    <AppText size={15} weight="600" color={BROWN}>
      {children}
    </AppText>
  );
}

function Line({ children }: { children: string }) {
  return (
    <AppText size={14} color={BROWN}>
      {children}
    </AppText>
  );
}

/**
 * Bonuses appear in the order received. The index in the key keeps two bonuses for the same day
 * apart.
 */
export function TabIntro({ items }: { items: AttendanceBonus[] }) {
  return (
    <View style={styles.box} testID="tab-intro">
      <AppText size={16} weight="600" color={BROWN} align="center">
        Thể lệ Hoạt động
      </AppText>
      <Heading>{`${STAR} Phần thưởng điểm danh:`}</Heading>
      <Line>{DAILY_REWARD_LINE}</Line>
      {items.map((bonus, index) => (
        <Line key={`${bonus.day}-${index}`}>{chainLine(bonus)}</Line>
      ))}
      <Line>{CHAIN_PRIZE_LINE}</Line>
      <Heading>{`${WARNING}Lưu ý về giải đổi quà:`}</Heading>
      {NOTES.map((note) => (
        <Line key={note}>{`${ARROW} ${note}`}</Line>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ box: { gap: 6 } });
