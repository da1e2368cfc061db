/*
 * Lays out the controls under the player in one row and puts the slide banner below it when there
 * are slides. The component keeps no tab or follow state: it draws what its props say and reports
 * taps through callbacks, so the parent has to pass new values back before the look changes.
 * Banner links go through the function from useNavigate, while the social buttons find and open
 * their own addresses.
 */
import { UserCheck, UserPlus } from 'lucide-react-native';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppButton } from '@/components/atoms/AppButton';
import type { SliderItem } from '@/services/home';
import { config } from '@/theme';
import { useNavigate } from '../hooks/useNavigate';
import { LIVE_DETAIL_TABS, type RoomTabId } from '../roomTabs';
import { SliderBanner } from './SliderBanner';
import { SocialButtons } from './SocialButtons';

interface RoomTabBarProps {
  selectedTab: RoomTabId;
  onSelectTab: (tab: RoomTabId) => void;
  following: boolean;
  onPressFollow: () => void;
  /**
   * Undefined, null and an empty list are treated alike: the banner is left out.
   */
  sliders?: SliderItem[] | null;
}

/** Under the player: the tab buttons, the social pages and the follow button, then the banner. */
export function RoomTabBar({
  selectedTab,
  onSelectTab,
  following,
  onPressFollow,
  sliders,
}: RoomTabBarProps) {
  // The banner calls this with the address alone, so the optional check with the system is not
  // requested, and the returned promise is not waited for.
  const open = useNavigate();
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <View style={styles.tabs}>
          {LIVE_DETAIL_TABS.map(({ id, title, icon: Icon }) => {
            const selected = id === selectedTab;
            return (
              <Pressable
                key={id}
                style={styles.tab}
                onPress={() => onSelectTab(id)}
                accessibilityRole="tab"
                accessibilityLabel={title}
                aria-selected={selected}
                testID={`room-tab-${id}`}
              >
                <Icon size={23} color={selected ? config.colors.orange60 : config.colors.white} />
                <View style={[styles.underline, selected ? styles.underlineOn : null]} />
              </Pressable>
            );
          })}
        </View>
        <SocialButtons />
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
      {sliders && sliders.length > 0 ? (
        <SliderBanner sliders={sliders} navigate={(url) => void open(url)} />
      ) : null}
    </View>
  );
}

/**
 * The underline keeps its 2 points of height while transparent, so selecting a tab does not shift
 * the row. The side padding of 8 is also counted in SliderBanner, which takes 16 off the window
 * width; change both together.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: config.colors.primary, paddingHorizontal: 8, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  tabs: { flexDirection: 'row', flex: 1, gap: 14 },
  tab: { alignItems: 'center', gap: 2 },
  underline: { width: 23, height: 2, backgroundColor: 'transparent' },
  underlineOn: { backgroundColor: config.colors.orange60 },
});
