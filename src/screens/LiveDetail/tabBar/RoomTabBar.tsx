import { UserCheck, UserPlus } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';
import { AppButton } from '@/components/atoms/AppButton';
import type { RoomTabId } from './roomTabs';

interface RoomTabBarProps {
  selectedTab: RoomTabId;
  onSelectTab: (tab: RoomTabId) => void;
  following: boolean;
  onPressFollow: () => void;
}

/** The row under the player; for now it holds the follow button, the tab buttons come later. */
export function RoomTabBar({ following, onPressFollow }: RoomTabBarProps) {
  return (
    <View style={styles.bar}>
      <AppButton
        testID="follow-button"
        size="xs"
        type={following ? 'primary' : 'secondary'}
        title={following ? 'Đã Theo Dõi' : 'Theo dõi'}
        onPress={onPressFollow}
        leadElement={({ buttonTypeConfig }) =>
          following ? (
            <UserCheck size={14} color={buttonTypeConfig.textColor} />
          ) : (
            <UserPlus size={14} color={buttonTypeConfig.textColor} />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
});
