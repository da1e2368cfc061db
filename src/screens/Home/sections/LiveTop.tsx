/*
 * Shows a room's poster or its playing stream, with an enter button laid over the middle. The
 * player is mounted while two conditions hold: the first screen has been shown and this screen is
 * focused. Otherwise the poster takes its place, and it also stands in while the player's code
 * loads. The button sits outside that choice, so the room can be entered in either state.
 */
import { useIsFocused } from '@react-navigation/native';
import { Play } from 'lucide-react-native';
import { lazy, memo, Suspense, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useFirstScreenShown } from '@/app/firstScreen';
import { AppText } from '@/components/atoms';
import { CardImage } from '@/components/molecules/LiveItem/CardImage';
import { sameOrNewSize, skipHiddenLayout } from '@/native/layout';
import { windowWidth } from '@/native/platform';
import { openLiveRoom, prepareLiveRoom } from '@/navigation/openLiveRoom';
import { APP_CONFIG_KEYS, useAppConfig } from '@/services/config';
import type { LiveRoom } from '@/services/home';
import { getDataConfigByKey, getImageUri } from '@/services/utils';
import { config, withAlpha } from '@/theme';

/**
 * The same 16:9 shape as the poster style, worked out as a number because centring the button
 * needs one.
 */
const PICTURE_HEIGHT = (windowWidth * 9) / 16;

// The player and its controls are code of their own, fetched when the preview starts.
const VideoV2 = lazy(() =>
  import('@/components/molecules/VideoV2/VideoV2').then((module) => ({ default: module.VideoV2 })),
);

/** The featured live room playing at the top of Home, with a button that enters the room. */
export const LiveTop = memo(function LiveTop({ liveItem }: { liveItem?: LiveRoom }) {
  const appConfig = useAppConfig().data;
  // Zero until the button is laid out, so on the first draw its top left corner sits at the
  // picture's centre. Once measured it moves back by half its size: in a window 400 wide, a 160 by
  // 32 button goes to left 120, top 96.5.
  const [button, setButton] = useState({ width: 0, height: 0 });
  // The player and its video library wait until Home's cards have painted, the poster showing.
  const started = useFirstScreenShown();
  // While a room (or another tab) covers Home, the preview's player and its stream are released.
  const focused = useIsFocused();
  // A room without a stream address draws nothing at all, button included. The check comes after
  // the hooks, which must run in the same order on every render.
  if (!liveItem?.pull) return null;

  const handleLayout = skipHiddenLayout((event) =>
    setButton((previous) => sameOrNewSize(previous, event)),
  );
  // Built once and used in two places, so going from waiting to loading the player's code leaves
  // the picture unchanged.
  const poster = (
    <View style={styles.poster} testID="home-live-top-poster">
      {liveItem.thumb ? (
        <CardImage
          uri={getImageUri(liveItem.thumb)}
          width="100%"
          height="100%"
          fit="cover"
          fill
          eager
        />
      ) : null}
    </View>
  );

  // Losing focus swaps the player for the poster, which unmounts it; coming back mounts a new one.
  // On the button, preparing begins at touch down and opening waits for the full press, so a touch
  // that slides off prepares a room without entering it.
  return (
    <View testID="home-live-top">
      {started && focused ? (
        <Suspense fallback={poster}>
          <VideoV2
            pull={liveItem.pull}
            streamName={liveItem.streamName}
            time={liveItem.time}
            streamCdn={getDataConfigByKey(appConfig, APP_CONFIG_KEYS.STREAM_CDN)}
            hideControlCenter
          />
        </Suspense>
      ) : (
        poster
      )}
      <Pressable
        onLayout={handleLayout}
        onPressIn={() => prepareLiveRoom(liveItem.id, liveItem)}
        onPress={() => openLiveRoom(liveItem.id, liveItem)}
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
});

/**
 * The enter style is absolute, so the computed left and top place the button over the picture
 * without adding to the section's height.
 */
const styles = StyleSheet.create({
  poster: { width: '100%', aspectRatio: 16 / 9, backgroundColor: config.colors.black },
  enter: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: withAlpha(config.colors.black, 0.35),
    borderWidth: 1,
    borderColor: config.colors.orange60,
    borderRadius: 5,
  },
});
