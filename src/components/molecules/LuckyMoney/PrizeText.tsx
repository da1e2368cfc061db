import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/atoms';
import { LUCKY_MONEY_EVENT_TYPE, type luckyMoneyEventScheme } from '@/services/events';
import { config, useTheme } from '@/theme';
import { luckyMoneyStyles } from './styles';

const TITLE_SIZE = 14;
const TITLE_LINES = ['CHÚC MỪNG', 'BẠN ĐÃ NHẬN ĐƯỢC'];
const TITLE_COLOR = config.colors.scarlet;

/** The words on the card: the greeting (none for a "better luck next time") and what was won. */
export function PrizeText({ prize }: { prize?: luckyMoneyEventScheme }) {
  const { colors } = useTheme();
  const free = prize?.type === LUCKY_MONEY_EVENT_TYPE.FREE;
  return (
    <View style={luckyMoneyStyles.prizeText} pointerEvents="none">
      {free ? (
        <View style={styles.titleGap} testID="lucky-money-title-gap" />
      ) : (
        TITLE_LINES.map((line) => (
          <AppText key={line} size={TITLE_SIZE} color={TITLE_COLOR} weight="bold" align="center">
            {line}
          </AppText>
        ))
      )}
      <AppText size={16} color={colors.primary} weight="bold" align="center">
        {prize?.name ?? ''}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  // As high as the two greeting lines, so the prize's name sits where it always does.
  titleGap: { height: TITLE_SIZE * 1.4 * TITLE_LINES.length },
});
