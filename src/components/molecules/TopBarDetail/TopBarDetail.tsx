import { NavigationContext } from '@react-navigation/native';
import { ChevronLeft } from 'lucide-react-native';
import { useContext, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/atoms';
import { MenuButton, ModalMenu } from '@/components/molecules/ModalMenu';
import { navigationRef } from '@/navigation/navigate';
import { config } from '@/theme';

interface TopBarDetailProps {
  title?: string;
  /** Drawn before the title. */
  Icon?: ReactNode;
  /** Called at the end of every touch on the bar, its buttons included. */
  onClick?: () => void;
}

/** The top bar of detail screens: back, title and the main menu. */
export function TopBarDetail({ title, Icon, onClick }: TopBarDetailProps) {
  const navigation = useContext(NavigationContext);
  const [menuVisible, setMenuVisible] = useState(false);
  const [barHeight, setBarHeight] = useState(0);

  // Goes back without asking whether it can: on the only screen of a stack nothing happens.
  const handleBack = () => (navigation ?? navigationRef).goBack();

  return (
    <>
      <View
        style={styles.bar}
        testID="top-bar-detail"
        onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}
        onPointerUp={onClick}
      >
        <View style={styles.start}>
          <Pressable
            onPress={handleBack}
            style={styles.back}
            accessibilityRole="button"
            accessibilityLabel="Quay lại"
            testID="top-bar-detail-back"
            hitSlop={8}
          >
            <ChevronLeft color={config.colors.white} size={14} />
          </Pressable>
          <View style={styles.title}>
            {Icon ?? null}
            {title ? (
              <AppText color={config.colors.white} size={16} numberOfLines={1}>
                {title}
              </AppText>
            ) : null}
          </View>
        </View>
        <MenuButton onPress={() => setMenuVisible(true)} />
      </View>
      {/* Outside the bar, so touches in the menu do not count as touches on the bar. */}
      <ModalMenu
        isVisibleMenu={menuVisible}
        onClose={() => setMenuVisible(false)}
        topBarHeight={barHeight}
      />
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1 },
  back: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: config.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
});
