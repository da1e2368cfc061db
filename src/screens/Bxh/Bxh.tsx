/*
 * Shows the table of one football competition in a web view and lets a row of chips switch it. The
 * chosen key is the only state: it marks the chip and builds the HTML page that the view loads.
 */
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { LinearBackground } from '@/components/molecules/LinearBackground';
import { TopBarDetail } from '@/components/molecules/TopBarDetail';
import { TopTypeFilter } from '@/components/molecules/TopTypeFilter';
import { SafeScreen } from '@/components/templates';
import { WebView } from '@/native/webview';
import { buildLeaguePage } from './leaguePage';
import { BXH_LEAGUE_FILTERS, DEFAULT_LEAGUE } from './leagues';

/** The league tables, drawn by the outside widget; the chips pick the competition. */
export function Bxh() {
  const [league, setLeague] = useState(DEFAULT_LEAGUE);
  // Keeps the same source object until the league changes, so other renders don't hand the web
  // view a new page to load.
  const source = useMemo(() => ({ html: buildLeaguePage(league) }), [league]);
  // The chip's key is turned into a string because the league state and the page builder both work
  // with strings.
  return (
    <SafeScreen>
      <LinearBackground>
        <TopBarDetail title="BXH" />
        <TopTypeFilter
          filters={BXH_LEAGUE_FILTERS}
          selected={league}
          onSelected={(key) => setLeague(String(key))}
        />
        <WebView source={source} style={styles.page} testID="bxh-webview" />
      </LinearBackground>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
