/*
 * Draws a row of icon buttons from a fixed table and opens the matching address from the app
 * config on a tap. The address is looked up when the button is pressed, in the config of the
 * latest render, so the buttons are there even before the config has loaded.
 */
import { Music2 } from 'lucide-react-native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FacebookIcon, TelegramIcon } from '@/components/molecules/SharePopover/ShareIcons';
import { openUrl } from '@/native/linking';
import { useAppConfig } from '@/services/config';
import { getDataConfigByKey } from '@/services/utils';
import { config } from '@/theme';

/**
 * The key serves both as the config key to look up and as the React key, so it must stay unique.
 * The icons carry no text, which makes the label the name that accessibility tools and the tests
 * use.
 */
const SOCIAL_LINKS: readonly { key: string; label: string; icon: ReactNode }[] = [
  { key: 'fb_page_link', label: 'Facebook', icon: <FacebookIcon size={16} /> },
  { key: 'tiktok_link', label: 'TikTok', icon: <Music2 size={14} color={config.colors.white} /> },
  { key: 'tele_link', label: 'Telegram', icon: <TelegramIcon size={16} /> },
];

/** The room's three social pages from the app config; a missing one opens nothing. */
export function SocialButtons() {
  const appConfig = useAppConfig().data;
  return (
    <View style={styles.row}>
      {SOCIAL_LINKS.map(({ key, label, icon }) => (
        <Pressable
          key={key}
          style={styles.button}
          onPress={() => void openUrl(getDataConfigByKey(appConfig, key))}
          accessibilityRole="link"
          accessibilityLabel={label}
        >
          {icon}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6 },
  button: {
    width: 26,
    height: 26,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: config.colors.white,
    borderRadius: 4,
  },
});
