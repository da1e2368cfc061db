/*
 * Shows two tabbed lists of accounts and turns a tap on a row's button into an unfollow or a
 * follow. The kind number of a tab drives the whole path: it picks the list to show, the look of
 * the row and the write to send. The selected tab index is held here and passed down, while
 * FollowTabView only asks for changes.
 */
import { Heart } from 'lucide-react-native';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/atoms';
import { TopBarDetail } from '@/components/molecules/TopBarDetail';
import { SafeScreen } from '@/components/templates';
import { usePressGuard } from '@/components/usePressGuard';
import {
  useFollow,
  useListFollowers,
  useListFollows,
  useUnFollow,
  type FollowEntry,
} from '@/services/user';
import { config } from '@/theme';
import { FollowItem, type FollowItemType } from './FollowItem';
import { FollowTabView, type FollowTabRoute } from './FollowTabView';

/**
 * The array order sets the tab positions, so index 0 opens on kind 1, the followed accounts.
 */
const TABS: readonly (FollowTabRoute & { kind: FollowItemType })[] = [
  { key: 'FOLLOW', title: 'ĐANG THEO DÕI', kind: 1 },
  { key: 'FOLLOWER', title: 'NGƯỜI HÂM MỘ', kind: 2 },
];

/**
 * One shared array keeps the fallback's identity the same between renders; a literal in the
 * component would be a new array each time.
 */
const NO_ENTRIES: FollowEntry[] = [];

/** The accounts the user follows and those that follow the user. */
export function AccountFollow() {
  const follows = useListFollows().data ?? NO_ENTRIES;
  const followers = useListFollowers().data ?? NO_ENTRIES;
  const follow = useFollow();
  const unFollow = useUnFollow();
  const [index, setIndex] = useState(0);

  // The lists are fetched again on success; a failure leaves them as they are.
  const handlePressRow = usePressGuard(async (kind: FollowItemType, entry: FollowEntry) => {
    // A kind 1 row is already followed, so its tap unfollows; a kind 2 tap follows. The catch
    // turns a failed write into a normal end, so no rejection leaves the handler.
    const write = kind === 1 ? unFollow : follow;
    await write.mutateAsync({ casterId: entry.info.id }).catch(() => undefined);
  });

  // Matches by account id, not by object, since the two lists hold separate entries. With 101
  // followed, follower 101 gives true and follower 7 gives false; an empty follow list gives false
  // for everyone.
  const isFollowedBack = (entry: FollowEntry) =>
    follows.some((followed) => followed.info.id === entry.info.id);

  const renderPage = (kind: FollowItemType) => (
    <FlatList
      testID={`follow-list-${kind}`}
      data={kind === 1 ? follows : followers}
      keyExtractor={(entry) => String(entry.info.id)}
      contentContainerStyle={styles.list}
      ListEmptyComponent={
        <AppText color={config.colors.white} align="center" style={styles.empty}>
          Không có dữ liệu
        </AppText>
      }
      renderItem={({ item }) => (
        <FollowItem
          item={item}
          type={kind}
          isFollowed={kind === 2 && isFollowedBack(item)}
          onPress={() => handlePressRow(kind, item)}
        />
      )}
    />
  );

  // FollowTabView hands back a route typed without its kind, so the kind is looked up by key, with
  // 1 as the fallback for an unknown key.
  return (
    <SafeScreen>
      <TopBarDetail title="Theo dõi" Icon={<Heart color={config.colors.white} size={16} />} />
      <View style={styles.page}>
        <FollowTabView
          routes={TABS}
          index={index}
          onIndexChange={setIndex}
          renderScene={(route) => renderPage(TABS.find((tab) => tab.key === route.key)?.kind ?? 1)}
        />
      </View>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.colors.richBlack },
  list: { paddingHorizontal: 16, paddingBottom: 32, flexGrow: 1 },
  empty: { marginTop: 32 },
});
