import { View } from 'react-native';
import { LazyView } from '@/components/molecules/LazyView';

const ROWS = [0, 1, 2, 3];

interface ListSkeletonProps {
  /** The space under each placeholder card. */
  gap: number;
}

/** Four placeholder cards standing in for a list page while its first load runs. */
export function ListSkeleton({ gap }: ListSkeletonProps) {
  return ROWS.map((key) => (
    <View key={key} style={{ marginBottom: gap }}>
      <LazyView loading placeholderHeight={120} />
    </View>
  ));
}
