import { Play } from 'lucide-react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { AppText } from '@/components/atoms';
import { VideoV2 } from '@/components/molecules/VideoV2';
import { windowWidth } from '@/native/platform';
import { navigate } from '@/navigation/navigate';
import { APP_CONFIG_KEYS, useAppConfig } from '@/services/config';
import type { LiveRoom } from '@/services/home';
import { getDataConfigByKey } from '@/services/utils';
import { config } from '@/theme';

const PICTURE_HEIGHT = (windowWidth * 9) / 16;

/** The featured live room playing at the top of Home, with a button that enters the room. */
export function LiveTop({ liveItem }: { liveItem?: LiveRoom }) {
  const appConfig = useAppConfig();
  const [button, setButton] = useState({ width: 0, height: 0 });
  if (!liveItem?.pull) return null;

  const handleLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setButton({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  return (
    <View testID="home-live-top">
      <VideoV2
        pull={liveItem.pull}
        streamName={liveItem.streamName}
        time={liveItem.time}
        streamCdn={getDataConfigByKey(appConfig, APP_CONFIG_KEYS.STREAM_CDN)}
        hideControlCenter
      />
      <Pressable
        onLayout={handleLayout}
        onPress={() => navigate('SCREEN_LIVE_DETAIL', { roomId: liveItem.id })}
        style={[
          styles.enter,
          {
            left: windowWidth / 2 - button.width / 2,
            top: PICTURE_HEIGHT / 2 - button.height / 2,
          },
        ]}
      >
        <Play size={16} color={config.colors.orange60} fill={config.colors.orange60} />
        <AppText size={14} weight={600} color={config.colors.orange60}>
          Vào Phòng Trực Tiếp
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  enter: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: 'rgba(0,0,0,.35)',
    borderWidth: 1,
    borderColor: config.colors.orange60,
    borderRadius: 5,
  },
});
