/*
 * Draws one account in a follow list: avatar, name, a line on the relation and one button. The row
 * keeps no state and sends no request itself. type and isFollowed choose the button through
 * buttonOf, and a tap goes to the parent's onPress.
 */
import { Image, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/atoms';
import { AppButton } from '@/components/atoms/AppButton';
import { withRowBoundary } from '@/components/molecules/ErrorBoundaries';
import type { FollowEntry } from '@/services/user';
import { getImageUri } from '@/services/utils';
import { config, useTheme } from '@/theme';

/** 1: an account the user follows; 2: an account that follows the user. */
export type FollowItemType = 1 | 2;

interface FollowItemProps {
  item: FollowEntry;
  type: FollowItemType;
  /**
   * Gets no argument, so the caller must bind it to this row's account.
   */
  onPress: () => void;
  /** Whether the user follows this account back. */
  isFollowed: boolean;
}

/**
 * isFollowed counts only for type 2. An account in both lists gets an enabled 'Huỷ' as type 1 and
 * a disabled 'Đã follow' as type 2, so only the type 1 row can undo the follow.
 */
function buttonOf(type: FollowItemType, isFollowed: boolean) {
  if (type === 1) return { title: 'Huỷ', disabled: false };
  return isFollowed ? { title: 'Đã follow', disabled: true } : { title: 'Follow', disabled: false };
}

function FollowRow({ item, type, onPress, isFollowed }: FollowItemProps) {
  const { colors } = useTheme();
  const button = buttonOf(type, isFollowed);
  return (
    <View style={styles.row} testID={`follow-item-${type}-${item.info.id}`}>
      <Image source={{ uri: getImageUri(item.info.avatar) }} style={styles.avatar} />
      <View style={styles.texts}>
        <AppText color={config.colors.white} size={18} numberOfLines={1} ellipsizeMode="tail">
          {item.info.name}
        </AppText>
        <AppText color={colors.gray100} size={14} weight="300" numberOfLines={2}>
          {type === 1 ? 'Đang theo dõi' : 'Đã theo dõi bạn'}
        </AppText>
      </View>
      <AppButton
        title={button.title}
        type="secondary"
        paddingHorizontalRate={2}
        disabled={button.disabled}
        onPress={onPress}
      />
    </View>
  );
}

export const FollowItem = withRowBoundary('FollowItem', FollowRow);

/**
 * A radius of 26 is half of 52, which makes the avatar a circle. flex: 1 with minWidth: 0 lets a
 * long name shrink to an ellipsis instead of pushing the button out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  avatar: { width: 52, height: 52, borderRadius: 26, backgroundColor: config.colors.yankeesBlue },
  texts: { flex: 1, minWidth: 0 },
});
