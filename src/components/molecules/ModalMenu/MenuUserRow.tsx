/*
 * Draws one pressable row with the user's avatar, level picture and name, or an icon and a sign-in
 * caption when there is no user. Either way a press goes to the caller's handler, which decides
 * where the row leads.
 */
import { ChevronRight, CircleUserRound } from 'lucide-react-native';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/atoms';
import { getImageUri } from '@/services/utils';
import type { User } from '@/services/user';
import { config, useTheme } from '@/theme';

interface MenuUserRowProps {
  /**
   * Both undefined and null give the guest row. For a user whose name is blank the username is
   * shown instead.
   */
  user: User | undefined | null;
  onPress: () => void;
}

function Chevron() {
  return (
    <View style={styles.chevron}>
      <ChevronRight color={config.colors.primary} size={14} />
    </View>
  );
}

/** The menu's first row: the signed-in user, or the way to sign in. */
export function MenuUserRow({ user, onPress }: MenuUserRowProps) {
  const { colors } = useTheme();
  // Level data may be absent, and then no badge is drawn. The address is used as it stands, while
  // the avatar's goes through getImageUri.
  const levelImage = user?.level_data?.level_image;
  return (
    <Pressable
      style={[styles.row, { borderBottomColor: colors.gray200 }]}
      onPress={onPress}
      testID="menu-user-row"
    >
      {user ? (
        <View style={styles.avatarBox}>
          <Image source={{ uri: getImageUri(user.avatar) }} style={styles.avatar} />
          {levelImage ? (
            <Image
              source={{ uri: levelImage }}
              style={styles.level}
              resizeMode="contain"
              testID="menu-user-level"
            />
          ) : null}
        </View>
      ) : (
        <CircleUserRound color={config.colors.white} size={28} />
      )}
      <AppText style={styles.name} color={config.colors.white} numberOfLines={1}>
        {user ? user.name || user.username : 'ĐĂNG NHẬP/ TẠO TÀI KHOẢN'}
      </AppText>
      <Chevron />
    </Pressable>
  );
}

/**
 * The avatar's radius of half this size makes it a circle. The level badge is placed absolutely
 * inside the box of the same size: (40 - 23) / 2 = 8.5 from the left centres it, and a bottom of
 * -3 lets it hang over the edge.
 */
const AVATAR = 40;
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
  },
  avatarBox: { width: AVATAR, height: AVATAR },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 1,
    borderColor: config.colors.orange60,
  },
  level: { position: 'absolute', width: 23, height: 9, bottom: -3, left: (AVATAR - 23) / 2 },
  name: { flex: 1 },
  chevron: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: config.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
