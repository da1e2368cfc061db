/*
 * Draws one gift as a pressable card with its picture, name and price, and exports it wrapped in a
 * row boundary. It holds no state: GiftGrid says whether the card is selected and what a press
 * does. The price is that of a single gift; the total for a quantity is worked out in the sheet.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/atoms';
import { MoneyIcon } from '@/components/molecules/MoneyIcon';
import { withRowBoundary } from '@/components/molecules/ErrorBoundaries';
import type { Gift } from '@/services/live';
import { getImageUri } from '@/services/utils';
import { config } from '@/theme';
import { DIAMOND_COLOUR } from './Balance';

export interface GiftItemProps {
  data: Gift;
  selected: boolean;
  onPress: () => void;
}

function GiftCard({ data, selected, onPress }: GiftItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={data.name}
      aria-selected={selected}
      testID={`gift-${data.id}`}
      style={[styles.cell, selected && styles.selected]}
      onPress={onPress}
    >
      <Image source={{ uri: getImageUri(data.image) }} style={styles.picture} />
      <AppText size={12} color={config.colors.white} numberOfLines={1}>
        {data.name}
      </AppText>
      <View style={styles.price}>
        <MoneyIcon.Diamond width={12} height={12} />
        <AppText size={12} color={DIAMOND_COLOUR}>
          {String(data.point)}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * GiftGrid uses this wrapped form, so each card has a boundary of its own rather than one around
 * the whole grid.
 */
export const GiftItem = withRowBoundary('GiftItem', GiftCard);

/**
 * A remote image brings no size of its own to the layout, so the picture needs both the width and
 * the aspect ratio.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', paddingVertical: 4, borderRadius: 6 },
  selected: { backgroundColor: config.colors.gunmetal },
  picture: { width: '90%', aspectRatio: 1 },
  price: { flexDirection: 'row', alignItems: 'center', gap: 3 },
});
