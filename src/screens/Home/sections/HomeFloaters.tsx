import type { StyleProp, ViewStyle } from 'react-native';
import { LuckyDrawThumbnail } from '@/components/molecules/LuckyDraw/LuckyDrawThumbnail';
import { SupportLink } from '@/components/molecules/SupportLink';
import { navigate } from '@/navigation/navigate';
import { Minigame } from './Minigame';

function openSupportPage(uri: string) {
  navigate('SCREEN_INAPP_WEBVIEW', { uri, title: 'Chăm sóc khách hàng' });
}

/** The support and minigame buttons that float over Home's content, which they may be dragged over. */
export function ContentFloaters({ width, height }: { width: number; height: number }) {
  return (
    <>
      <SupportLink parentWidth={width} parentHeight={height} onOpenPage={openSupportPage} />
      <Minigame parentWidth={width} parentHeight={height} />
    </>
  );
}

/** The lucky-draw launcher in Home's corner. */
export function LuckyDrawFloater({ style }: { style: StyleProp<ViewStyle> }) {
  return <LuckyDrawThumbnail containerStyle={style} />;
}
