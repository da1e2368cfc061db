/*
 * Draws the row of filter buttons above the gift grid and reports which one is pressed. The choice
 * is held by the parent, which uses it as the type of the gift list it asks for; here it only
 * decides the highlight.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/atoms';
import { config } from '@/theme';
import { GIFT_FILTER_TYPE, type GiftFilterType } from './giftRules';

/**
 * The labels are display text only; the values are what the list request receives, so "Hot" asks
 * for 'all'.
 */
const FILTERS: { label: string; value: GiftFilterType }[] = [
  { label: 'Hot', value: GIFT_FILTER_TYPE.HOT },
  { label: 'Event', value: GIFT_FILTER_TYPE.EVENT },
];

export interface GiftFilterProps {
  value: GiftFilterType;
  onChange: (value: GiftFilterType) => void;
}

export function GiftFilter({ value, onChange }: GiftFilterProps) {
  return (
    <View style={styles.filters}>
      {FILTERS.map((filter) => {
        const chosen = filter.value === value;
        return (
          <Pressable
            key={filter.value}
            accessibilityRole="button"
            aria-selected={chosen}
            onPress={() => onChange(filter.value)}
          >
            <AppText
              size={15}
              weight="600"
              color={chosen ? config.colors.orange60 : config.colors.white}
              style={chosen ? styles.chosen : undefined}
            >
              {filter.label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  filters: { flexDirection: 'row', gap: 20, marginBottom: 8 },
  chosen: { textDecorationLine: 'underline' },
});
