/*
 * Shows the web page whose address came with the route, under a top bar with a back title. The
 * address is checked first, and one that isWebUrl refuses leaves the area below the bar empty.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { SafeScreen } from '@/components/templates';
import { TopBarDetail } from '@/components/molecules/TopBarDetail';
import { isWebUrl } from '@/native/linking';
import type { RootStackParamList } from '@/navigation/routes';
import { WebPageFrame } from '@/screens/InAppWebView/WebPageFrame';
import { config } from '@/theme';

/** The payment page of a deposit, or the caster-recruitment page. */
export function PaymentGateway() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'SCREEN_PAYMENT_GATEWAY'>>();
  // The screen can be opened without params; the fallback keeps the value a string for the check
  // below.
  const uri = params?.uri ?? '';
  return (
    <SafeScreen>
      <TopBarDetail title="Quay lại" />
      {isWebUrl(uri) ? (
        <WebPageFrame
          uri={uri}
          overlayColor={config.colors.richBlack}
          spinnerColor={config.colors.white}
        />
      ) : null}
    </SafeScreen>
  );
}
