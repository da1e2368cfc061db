/*
 * Lists four profile fields as icon lines. Each goes through DetailLine, which keeps the label
 * when the value is missing, so the box has the same four lines for any user.
 */
import { Cake, MapPin, PenLine, VenusAndMars, type LucideIcon } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/atoms';
import type { User } from '@/services/user';
import { config } from '@/theme';

/** "Nữ" for 1, as number or text; "Nam" for anything else, none included. */
export function genderLabel(gender: unknown): string {
  // Comparing as text lets 1 and "1" match alike; 0, 2, null and undefined all fall through to
  // "Nam".
  return String(gender) === '1' ? 'Nữ' : 'Nam';
}

function DetailLine({
  Icon,
  label,
  value,
}: {
  Icon: LucideIcon;
  label: string;
  value?: string | null;
}) {
  // Label and value are nested in one outer text so that a long story wraps as a single paragraph
  // after its label. A null or undefined value becomes an empty string.
  return (
    <View style={styles.line}>
      <Icon color="white" size={16} />
      <AppText color="white" style={styles.text}>
        <AppText color="white" weight="bold">
          {label}
        </AppText>
        <AppText color="white" weight="300">
          {value ?? ''}
        </AppText>
      </AppText>
    </View>
  );
}

/** Story, gender, province and birthday of the user. */
export function ProfileDetails({ user }: { user?: User | null }) {
  return (
    <View style={styles.box} testID="account-details">
      <DetailLine Icon={PenLine} label="Tiểu sử: " value={user?.story} />
      <DetailLine Icon={VenusAndMars} label="Giới tính: " value={genderLabel(user?.gender)} />
      <DetailLine Icon={MapPin} label="Tỉnh: " value={user?.province?.name} />
      <DetailLine Icon={Cake} label="Sinh nhật: " value={user?.year_of_birth} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: 16,
    padding: 12,
    gap: 8,
    borderRadius: 8,
    backgroundColor: config.colors.primary,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flex: 1 },
});
