/*
 * Draws the account menu from ACCOUNT_MAIN_MENU_ITEMS, one pressable row per entry. The entry's
 * navigation value is both the target of the tap and the test ID suffix, so a new page needs only
 * a new entry in that list.
 */
import { ChevronRight } from 'lucide-react-native';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/atoms';
import { navigate } from '@/navigation/navigate';
import { config, useTheme } from '@/theme';
import { ACCOUNT_MAIN_MENU_ITEMS } from './accountMenu';

/** The account pages; the other-activities row opens its page in the Live tab. */
export function AccountMenu() {
  const { colors } = useTheme();
  // Index of the row that gets no divider. With six entries it is 5, so rows 0 to 4 have a line
  // below; for row 5 the condition gives false, which a style array ignores.
  const last = ACCOUNT_MAIN_MENU_ITEMS.length - 1;
  return (
    <View style={styles.box} testID="account-menu">
      {ACCOUNT_MAIN_MENU_ITEMS.map(({ key, icon: Icon, label, navigation }, index) => (
        <Pressable
          key={key}
          role="button"
          testID={`account-menu-${navigation}`}
          onPress={() => navigate(navigation)}
          style={[
            styles.row,
            index < last && [styles.divided, { borderBottomColor: colors.gray200 }],
          ]}
        >
          <Icon color="white" size={18} />
          <AppText color="white" style={styles.label}>
            {label}
          </AppText>
          <ChevronRight color="white" size={18} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * divided sets only the line's width, the thinnest the screen can draw; its colour comes from the
 * theme and is added in the row.
 */
const styles = StyleSheet.create({
  box: { marginTop: 16, borderRadius: 8, backgroundColor: config.colors.yankeesBlue },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
  divided: {
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  label: { flex: 1 },
});
