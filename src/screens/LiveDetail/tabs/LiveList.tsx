/*
 * Shows a spinner until the hook reports that interactions are done, then the live rooms as rows
 * of cards with the watched room filtered out. The fetched list drives three things: the cards,
 * the text for an empty result and the footer. Pulling down refetches the same query.
 */
import { ChevronDown } from 'lucide-react-native';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/atoms';
import { AppButton } from '@/components/atoms/AppButton';
import { LiveItem } from '@/components/molecules/LiveItem';
import { usePullToRefresh } from '@/native/pullToRefresh';
import { navigate } from '@/navigation/navigate';
import { ETypeFilterHighLight, toRows } from '@/services/home';
import { useLiveList, type LiveRoomDetail } from '@/services/live';
import { config } from '@/theme';
import { useInteractionsDone } from '../hooks/useInteractionsDone';

interface LiveListProps {
  /** The room being watched, left out of the list. */
  currentRoom: LiveRoomDetail;
}

/** The other rooms that are live now, each a card that opens its room. */
export function LiveList({ currentRoom }: LiveListProps) {
  const interactionsDone = useInteractionsDone();
  const { data, isFetching, refetch } = useLiveList();
  // Kept apart from isFetching, so the pull indicator follows the user's own pull and not a fetch
  // that began for another reason.
  const [pulling, setPulling] = useState(false);

  const handleRefresh = () => {
    setPulling(true);
    // Using finally ends the pull state when the refetch fails too; otherwise the indicator would
    // stay.
    void refetch().finally(() => setPulling(false));
  };
  const pull = usePullToRefresh(pulling, handleRefresh);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!interactionsDone) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator color={config.colors.white} size={36} />
      </View>
    );
  }

  const live = Array.isArray(data?.isLive) ? data.isLive : [];
  // With rooms 1 to 6 live and room 1 being watched, 2 to 6 remain and are laid out as 2 and 3, 4
  // and 5, then 6 alone.
  const others = live.filter((room) => room.id !== currentRoom.id);

  const renderFooter = () => {
    if (isFetching) return <ActivityIndicator color={config.colors.white} />;
    // Tests the full list and not the filtered one: if the watched room is the only one live, the
    // empty text shows and the button to see more is still offered.
    if (live.length === 0) return null;
    return (
      <AppButton
        size="xs"
        type="secondary"
        title="Xem thêm"
        onPress={() => navigate('SCREEN_HIGH_LIGHT', { type: ETypeFilterHighLight.ALL })}
        trailElement={({ buttonTypeConfig }) => (
          <ChevronDown size={12} color={buttonTypeConfig.textColor} />
        )}
      />
    );
  };

  return (
    <ScrollView contentContainerStyle={styles.list} testID="other-rooms" {...pull.scrollProps}>
      {pull.indicator}
      {toRows(others).map((pair) => (
        <View key={pair[0]?.id} style={styles.row}>
          {pair.map((room) => (
            <LiveItem key={room.id} data={room} />
          ))}
        </View>
      ))}
      {others.length === 0 && !isFetching ? (
        <AppText color={config.colors.white} align="center">
          Không có dữ liệu
        </AppText>
      ) : null}
      <View style={styles.footer}>{renderFooter()}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 12, gap: 12 },
  row: { flexDirection: 'row', gap: 8 },
  footer: { alignItems: 'center', paddingVertical: 8 },
});
