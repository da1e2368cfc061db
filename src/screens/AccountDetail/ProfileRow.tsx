/*
 * Lays out one form row as a label block of fixed width followed by whatever control the caller
 * passes as children. The fixed width makes the controls of stacked rows start at the same
 * horizontal position.
 */
import type { LucideIcon } from 'lucide-react-native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/atoms';
import { config } from '@/theme';

interface ProfileRowProps {
  Icon: LucideIcon;
  label: string;
  children: ReactNode;
}

/** One labelled row of the profile form: icon and label at the left, the control at the right. */
export function ProfileRow({ Icon, label, children }: ProfileRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        <Icon color={config.colors.white} size={16} />
        <AppText color={config.colors.white} size={14}>
          {label}
        </AppText>
      </View>
      <View style={styles.control}>{children}</View>
    </View>
  );
}

/**
 * The control takes the width left beside the 100-wide label, and its zero minimum width lets it
 * become narrower than its content.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  label: { width: 100, flexDirection: 'row', alignItems: 'center', gap: 8 },
  control: { flex: 1, minWidth: 0 },
});
