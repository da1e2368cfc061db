/*
 * Draws the main top bar and decides where its logo and recruitment button lead. The logo handler
 * compares the focused route with Home and then either scrolls or navigates; the recruitment
 * handler looks its link up in the app config and either opens it or shows a warning. Nothing is
 * kept in state: both handlers work from the navigation object and config of the latest render.
 */
import { NavigationContext } from '@react-navigation/native';
import { Mic } from 'lucide-react-native';
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';
import { AppButton, type ButtonLookConfig } from '@/components/atoms/AppButton';
import { Logo } from '@/components/molecules/Logo';
import { Menu } from '@/components/molecules/ModalMenu';
import { navigate } from '@/navigation/navigate';
import { APP_CONFIG_KEYS, useAppConfig } from '@/services/config';
import { getDataConfigByKey } from '@/services/utils';

/**
 * Used for the bar's style and passed to Menu as topBarHeight, so a change here reaches both.
 */
export const TOP_BAR_HEIGHT = 60;

interface TopBarProps {
  /** Given by the Home screen: scrolls its content back to the top. */
  tapFirst?: () => void;
}

/** The main top bar: logo, caster recruitment and the main menu. */
export function TopBar({ tapFirst }: TopBarProps) {
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw. A logo press then finds no focused route and goes to Home.
  const navigation = useContext(NavigationContext);
  const appConfig = useAppConfig().data;

  const handleLogo = () => {
    // Read at press time, since the focused route can change without this component rendering
    // again.
    const state = navigation?.getState();
    const focused = state?.routes[state.index]?.name;
    if (focused === 'SCREEN_HOME') tapFirst?.();
    else navigate('SCREEN_HOME');
  };

  const handleRecruit = () => {
    const uri = getDataConfigByKey(appConfig, APP_CONFIG_KEYS.BLV_APPLY_LINK);
    // The config may not have loaded or may lack the key, so the value is checked before it
    // becomes the screen's `uri`.
    if (typeof uri === 'string' && uri.length > 0) {
      navigate('SCREEN_PAYMENT_GATEWAY', { uri });
    } else {
      showMessage({ message: 'Hệ thống bận. Vui lòng thử lại sau!', type: 'warning' });
    }
  };

  return (
    <View style={styles.bar} testID="top-bar">
      <Pressable onPress={handleLogo} accessibilityRole="button" testID="top-bar-logo">
        <Logo />
      </Pressable>
      <View style={styles.actions}>
        <AppButton
          type="primary"
          size="xs"
          bordered
          title="TUYỂN BLV"
          onPress={handleRecruit}
          leadElement={({ buttonTypeConfig, buttonSizeConfig }: ButtonLookConfig) => (
            <Mic color={buttonTypeConfig.textColor} size={buttonSizeConfig.titleSize + 4} />
          )}
        />
        <Menu topBarHeight={TOP_BAR_HEIGHT} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: TOP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
