import { useRoute, type RouteProp } from '@react-navigation/native';
import { SafeScreen } from '@/components/templates';
import { TopBarDetail } from '@/components/molecules/TopBarDetail';
import { isWebUrl } from '@/native/linking';
import type { RootStackParamList } from '@/navigation/routes';
import { config } from '@/theme';
import { WebPageFrame } from './WebPageFrame';

/** An outside page inside the app: customer care, banner links, the diamond-wheel game. */
export function InAppWebView() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'SCREEN_INAPP_WEBVIEW'>>();
  const uri = params?.uri ?? '';
  return (
    <SafeScreen>
      <TopBarDetail title={params?.title} />
      {/* Anything but a web address (empty, "javascript:", "data:"...) leaves the top bar alone. */}
      {isWebUrl(uri) ? (
        <WebPageFrame
          uri={uri}
          spinnerColor={config.colors.primary}
          cacheEnabled={false}
          mediaPlaybackRequiresUserAction={false}
          allowsInlineMediaPlayback
        />
      ) : null}
    </SafeScreen>
  );
}
