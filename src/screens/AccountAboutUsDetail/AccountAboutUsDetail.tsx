import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { LinearBackground } from '@/components/molecules/LinearBackground';
import { TopBarDetail } from '@/components/molecules/TopBarDetail';
import { SafeScreen } from '@/components/templates';
import { WebView } from '@/native/webview';
import type { RootStackParamList } from '@/navigation/routes';
import { useInteractionsDone } from '@/screens/LiveDetail/hooks/useInteractionsDone';
import { useCmsBySlug } from '@/services/blog';
import { config } from '@/theme';
import { buildCmsPage } from './cmsPageTemplate';

/**
 * A CMS page (fetched afresh by slug on every opening) or a given HTML fragment, framed by the
 * page template. The page is only ever shown inside the sandboxed web view, never in the app's own
 * document.
 */
export function AccountAboutUsDetail() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'SCREEN_ACCOUNT_ABOUT_US_DETAIL'>>();
  const title = params?.title ?? '';
  const slug = params?.slug ?? '';
  const ready = useInteractionsDone();
  const { mutate: fetchCms, data, isPending, isIdle } = useCmsBySlug();

  useEffect(() => {
    // A failure shows no message: the page opens with the template alone.
    if (slug) fetchCms({ slug });
  }, [slug, fetchCms]);

  const loading = !ready || (slug !== '' && (isPending || isIdle));
  const content = slug ? (data?.content ?? '') : (params?.content ?? '');

  return (
    <SafeScreen>
      <TopBarDetail title={title} />
      <LinearBackground>
        {loading ? (
          <View style={styles.center} testID="cms-page-loading">
            <ActivityIndicator size="large" color={config.colors.white} />
          </View>
        ) : (
          <WebView testID="cms-page" source={{ html: buildCmsPage(content) }} style={styles.page} />
        )}
      </LinearBackground>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1 },
});
