/*
 * Draws a fixed title row with the notice's HTML under it; the HTML and its width are worked out
 * on each render, so new config data or a resized window shows up without any state here.
 */
import { Volume2 } from 'lucide-react-native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppText } from '@/components/atoms';
import { HtmlText } from '@/components/molecules/HtmlText';
import { useAppConfig } from '@/services/config';
import { getDataConfigByKey } from '@/services/utils';
import { config } from '@/theme';

/** The administrator's notice over the chat, from the app config's "notify_admin_live" HTML. */
export function SystemNotice() {
  const appConfig = useAppConfig().data;
  // The HTML is given the window's width less the notice's side padding of 6 + 6: a window 390
  // wide leaves 378. Change the 12 below together with paddingHorizontal.
  const { width } = useWindowDimensions();
  const html = getDataConfigByKey(appConfig, 'notify_admin_live');
  return (
    <View style={styles.notice} testID="chat-system-notice">
      <View style={styles.title}>
        <Volume2 size={14} color={config.colors.orange60} />
        <AppText type="secondary" size={13} weight={600} color={config.colors.orange60}>
          Thông báo hệ thống
        </AppText>
      </View>
      <HtmlText html={html} style={[styles.html, { width: width - 12 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    paddingHorizontal: 6,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: config.colors.romanSilver,
  },
  title: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  html: {
    fontFamily: 'BeVietnamPro-Regular',
    color: config.colors.linkBlue,
    fontSize: 13,
    lineHeight: 18,
  },
});
