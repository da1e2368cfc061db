/*
 * Shows the viewer count as a tappable anchor and, in its popover, the people in the room under
 * one of two choices. One query brings the whole list and the choice merely filters it, so
 * switching sends no request. The count comes from the parent and not from the list, so the two
 * can differ. The open flag and the choice are both held outside the popover's content, which is
 * why the choice survives closing and reopening.
 */
import { Eye } from 'lucide-react-native';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/atoms';
import { useListUserInRoom, type RoomUser } from '@/services/live';
import { getImageUri } from '@/services/utils';
import { config } from '@/theme';
import { AnchoredPopover } from '@/components/molecules/AnchoredPopover';
import { withRowBoundary } from '@/components/molecules/ErrorBoundaries';

interface ViewPopoverProps {
  roomId: number;
  count: number;
}

type ViewerList = 'member' | 'guest';

/**
 * The login value ties a choice to its rows. A viewer with some other value, such as 2, appears
 * under neither.
 */
const VIEWER_LISTS: readonly { key: ViewerList; title: string; login: number }[] = [
  { key: 'member', title: 'Thành viên', login: 1 },
  { key: 'guest', title: 'Khách', login: 0 },
];

const GREY = config.colors.slateGrey;

function ViewerLine({ viewer }: { viewer: RoomUser }) {
  return (
    <View style={styles.viewer} testID="viewer-row">
      {viewer.login === 1 ? (
        <Image
          source={{ uri: getImageUri(viewer.avatar) }}
          style={styles.avatar}
          testID="viewer-avatar"
        />
      ) : null}
      <AppText size={12} color={config.colors.white} numberOfLines={1}>
        {viewer.username}
      </AppText>
    </View>
  );
}

/**
 * Made once at module level: wrapping inside the component would create a new component type on
 * each render and remount the rows.
 */
const ViewerRow = withRowBoundary('ViewerRow', ViewerLine);

/** The viewer count; a tap lists the people in the room, members and guests apart. */
export function ViewPopover({ roomId, count }: ViewPopoverProps) {
  const [open, setOpen] = useState(false);
  const [list, setList] = useState<ViewerList>('member');
  const { data, refetch } = useListUserInRoom(roomId);

  const login = VIEWER_LISTS.find((entry) => entry.key === list)?.login;
  // Before the first reply, or after a failed fetch with nothing loaded, data is not an array; the
  // empty list then leads to the "Không có dữ liệu" text. The filter keeps the reply's order.
  const viewers = Array.isArray(data) ? data.filter((viewer) => viewer.login === login) : [];

  const handleOpen = () => {
    setOpen(true);
    // The query has already run on mount, so the first opening makes the second call. The popover
    // opens without waiting, showing the rows it already has until the new reply lands.
    void refetch();
  };

  return (
    <AnchoredPopover
      open={open}
      onOpen={handleOpen}
      onClose={() => setOpen(false)}
      width={250}
      testID="viewer-popover"
      anchor={
        <>
          <Eye size={12} color={GREY} />
          <AppText size={10} color={GREY} testID="viewer-count">
            {String(count)}
          </AppText>
        </>
      }
    >
      <View style={styles.choices}>
        {VIEWER_LISTS.map((entry) => (
          <Pressable
            key={entry.key}
            onPress={() => setList(entry.key)}
            accessibilityRole="button"
            aria-selected={entry.key === list}
          >
            <AppText
              size={13}
              weight={600}
              color={entry.key === list ? config.colors.orange60 : config.colors.coolGrey}
            >
              {entry.title}
            </AppText>
          </Pressable>
        ))}
      </View>
      <ScrollView style={styles.list}>
        {viewers.length === 0 ? (
          <AppText size={12} color={GREY} align="center">
            Không có dữ liệu
          </AppText>
        ) : (
          viewers.map((viewer, index) => (
            <ViewerRow key={`${viewer.username}-${index}`} viewer={viewer} />
          ))
        )}
      </ScrollView>
    </AnchoredPopover>
  );
}

const styles = StyleSheet.create({
  choices: { flexDirection: 'row', gap: 16, marginBottom: 8 },
  list: { maxHeight: 240 },
  viewer: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  avatar: { width: 24, height: 24, borderRadius: 12 },
});
