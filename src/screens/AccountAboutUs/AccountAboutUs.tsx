/*
 * Draws the menu held in `ABOUT_US_MENU` and turns a tap on a row into a navigation. The menu data
 * decides both the layout and the target: a row with a slug goes to the CMS page screen, the other
 * kind to the in-app web view with a link looked up in the app config. The screen keeps no state
 * of its own, and the config matters to it only at the moment of a tap.
 */
import { Info } from 'lucide-react-native';
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/atoms';
import { TopBarDetail } from '@/components/molecules/TopBarDetail';
import { SafeScreen } from '@/components/templates';
import { navigate } from '@/navigation/navigate';
import { APP_CONFIG_KEYS, useAppConfig } from '@/services/config';
import { getDataConfigByKey } from '@/services/utils';
import { config } from '@/theme';
import { ABOUT_US_MENU, SUPPORT_TITLE, type AboutUsRow } from './aboutUsMenu';

/** The service's information pages and the customer-care link. */
export function AccountAboutUs() {
  // May still be undefined while the config loads; the menu is drawn without waiting for it.
  const appConfig = useAppConfig().data;

  const handleOpen = (row: AboutUsRow) => {
    // The `in` test narrows the union. `Hỏi đáp` carries `hoi-dap-ve-tavlotv`, so it takes this
    // branch, and its empty `content` leaves the detail screen to fetch the page by slug.
    if ('slug' in row) {
      navigate('SCREEN_ACCOUNT_ABOUT_US_DETAIL', { title: row.text, content: '', slug: row.slug });
      return;
    }
    // Opened also without a configured link: the web page screen then shows its bar alone.
    navigate('SCREEN_INAPP_WEBVIEW', {
      uri: getDataConfigByKey(appConfig, APP_CONFIG_KEYS.SUPPORT_LINK),
      title: SUPPORT_TITLE,
    });
  };

  // Headings are the keys of sections and texts the keys of rows, so both must stay unique among
  // their siblings. A divider goes before each row except the first: three rows get two lines.
  return (
    <SafeScreen>
      <TopBarDetail title="Về chúng tôi" Icon={<Info color={config.colors.white} size={16} />} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="about-us-page">
        {ABOUT_US_MENU.map((section) => (
          <View key={section.heading} style={styles.section}>
            <View style={styles.heading}>
              <AppText color={config.colors.white} align="center" weight="bold">
                {section.heading}
              </AppText>
            </View>
            <View style={styles.box}>
              {section.rows.map((row, index) => (
                <Fragment key={row.text}>
                  {index > 0 ? <View style={styles.divider} /> : null}
                  <Pressable role="button" style={styles.row} onPress={() => handleOpen(row)}>
                    <AppText color={config.colors.white} align="center">
                      {row.text}
                    </AppText>
                  </Pressable>
                </Fragment>
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: config.colors.richBlack },
  content: { padding: 16, paddingBottom: 48, gap: 20 },
  section: { gap: 8 },
  heading: { backgroundColor: config.colors.orange60, borderRadius: 8, paddingVertical: 8 },
  box: {
    backgroundColor: config.colors.yankeesBlue,
    borderRadius: 8,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: config.colors.orange60,
    paddingHorizontal: 12,
  },
  row: { paddingVertical: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: config.colors.white },
});
