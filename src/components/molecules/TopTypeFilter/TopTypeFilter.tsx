import { ScrollView, StyleSheet, View } from 'react-native';
import { FilterChip } from './FilterChip';
import type { TypeFilterKey, TypeFilterOption } from './types';
import { useChosenChipInView } from './useChosenChipInView';

interface BarProps {
  filters?: readonly TypeFilterOption[];
  onSelected?: (key: TypeFilterKey) => void;
  displayTrail?: boolean;
  /** The number shown in each chip's bubble, by chip key. */
  dataTrail?: Partial<Record<TypeFilterKey, number | string>>;
}

export interface TopTypeFilterProps extends BarProps {
  selected: TypeFilterKey;
}

export interface TopTypeFilterMultipleProps extends BarProps {
  selected?: readonly TypeFilterKey[];
}

/** Chosen when `selected` is exactly the chip's key or its second key: 1 never equals "1". */
export function isChipChosen(option: TypeFilterOption, selected: TypeFilterKey): boolean {
  return (
    option.index === selected ||
    (option.alsoIndexBy !== undefined && option.alsoIndexBy === selected)
  );
}

function ChipRow({
  chips,
  isChosen,
  onSelected,
  displayTrail,
  dataTrail,
}: BarProps & { chips: readonly TypeFilterOption[]; isChosen: (o: TypeFilterOption) => boolean }) {
  const { scrollRef, onBarLayout, onScroll, onChipLayout } = useChosenChipInView(
    chips.find(isChosen)?.index,
  );
  return (
    <ScrollView
      ref={scrollRef}
      onLayout={onBarLayout}
      onScroll={onScroll}
      scrollEventThrottle={16}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.row}
      testID="type-filter"
    >
      {chips.map((option) => (
        <View key={`${typeof option.index}:${option.index}`} onLayout={onChipLayout(option.index)}>
          <FilterChip
            option={option}
            chosen={isChosen(option)}
            onSelected={onSelected}
            displayTrail={displayTrail}
            count={dataTrail?.[option.index]}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/** The category chips; the screen owns the choice and passes it back as `selected`. */
export function TopTypeFilter({ filters = [], selected, ...rest }: TopTypeFilterProps) {
  return (
    <ChipRow
      {...rest}
      chips={filters.filter((option) => !option.hidden)}
      isChosen={(option) => isChipChosen(option, selected)}
    />
  );
}

/** Several chosen chips at once; hidden chips are drawn too and second keys are ignored. */
export function TopTypeFilterMultiple({
  filters = [],
  selected = [],
  ...rest
}: TopTypeFilterMultipleProps) {
  return (
    <ChipRow {...rest} chips={filters} isChosen={(option) => selected.includes(option.index)} />
  );
}

const styles = StyleSheet.create({
  // A scroll view grows by default; the bar keeps its chips' height and leaves the rest below it.
  bar: { flexGrow: 0, flexShrink: 0 },
  row: { padding: 12, gap: 22 },
});
