/*
 * Lays the gifts out in a scrolling grid and passes a pressed gift up whole. The parent owns the
 * selection and hands back only an id, which is compared with each gift to mark the chosen card.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Gift } from '@/services/live';
import { fillerCount, GRID_COLUMNS } from './giftRules';
import { GiftItem } from './GiftItem';

export interface GiftGridProps {
  gifts: Gift[];
  selectedId?: number;
  onSelect: (gift: Gift) => void;
}

/** The gifts four to a row; empty cells fill the last row. */
export function GiftGrid({ gifts, selectedId, onSelect }: GiftGridProps) {
  // Gifts and blanks share one list so that both get the same cell: 3 gifts are followed by 1
  // blank.
  const cells: (Gift | undefined)[] = [
    ...gifts,
    ...Array(fillerCount(gifts.length)).fill(undefined),
  ];
  return (
    <ScrollView style={styles.grid} keyboardShouldPersistTaps="always" testID="gift-grid">
      <View style={styles.cells}>
        {cells.map((gift, index) => (
          <View key={gift ? `gift-${gift.id}` : `blank-${index}`} style={styles.cell}>
            {gift ? (
              <GiftItem
                data={gift}
                selected={gift.id === selectedId}
                onPress={() => onSelect(gift)}
              />
            ) : null}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The cell width follows from GRID_COLUMNS: 100 / 4 gives 25%, so a fifth cell wraps to the next
 * row.
 */
const styles = StyleSheet.create({
  grid: { flex: 1 },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / GRID_COLUMNS}%`, padding: 2 },
});
