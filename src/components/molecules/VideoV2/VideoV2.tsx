import { useIsFocused } from '@react-navigation/native';
import {
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import {
  MovableSlot,
  type ResizeMode,
  useMovableHost,
  Video,
  type VideoHandle,
} from '@/native/video';
import { createPull, type StreamQuality } from '@/services/utils';
import { config } from '@/theme';
import { DEFAULT_QUALITY } from './constants';
import { FullScreenChat } from './FullScreenChat';
import { FullScreenLayer } from './FullScreenLayer';
import { useControlsVisibility } from './useControlsVisibility';
import { useFullScreenMode } from './useFullScreenMode';
import { useSystemVolume } from './useSystemVolume';
import { VideoControls } from './VideoControls';
import { VideoQualitySelector } from './VideoQualitySelector';

export interface VideoV2Handle {
  /** Enters or leaves full screen. */
  handlePressExpand: () => void;
}

export interface VideoV2Props {
  pull?: string | null;
  streamName?: string | null;
  time?: string | number | null;
  /** The app-config value of "stream_cdn". */
  streamCdn?: string | null;
  /** Shows the centre button and spinner only in full screen. */
  hideControlCenter?: boolean;
  onFullScreenStateChange?: (fullScreen: boolean) => void;
  /** The chat shown beside the picture in full screen. */
  commentSnap?: ReactNode | false;
  /** Told each time a load of the stream has its first picture. */
  onFirstFrame?: () => void;
  /** The picture alone, without the controls, while this holds (a room still opening). */
  pictureOnly?: boolean;
  ref?: Ref<VideoV2Handle>;
}

/** The live stream player: a 16:9 box with its own controls, quality menu and full screen. */
export function VideoV2({
  pull,
  streamName,
  time,
  streamCdn,
  hideControlCenter = false,
  onFullScreenStateChange,
  commentSnap,
  onFirstFrame,
  pictureOnly = false,
  ref,
}: VideoV2Props) {
  const isFocused = useIsFocused();
  const video = useRef<VideoHandle>(null);
  const [reloadStamp, setReloadStamp] = useState(() => Date.now());
  const { controlsShown, showControls, hideControls, markInteraction } = useControlsVisibility();
  const [paused, setPaused] = useState(false);
  const [loading, setLoading] = useState(false);
  const [chatShown, setChatShown] = useState(false);
  const [quality, setQuality] = useState<StreamQuality>(DEFAULT_QUALITY);
  const [qualityMenuOpen, setQualityMenuOpen] = useState(false);
  const [fullScreen, setFullScreen] = useState(false);
  const [volume, changeVolume] = useSystemVolume();
  const [resizeMode, setResizeMode] = useState<ResizeMode>('contain');

  const source = useMemo(
    () => createPull({ pull, quality, streamCdn, streamName, time }),
    [pull, quality, streamCdn, streamName, time],
  );

  const handleRefresh = useCallback(() => {
    // Always a new value, so even two reloads within one millisecond give a fresh video view.
    setReloadStamp((previous) => Math.max(Date.now(), previous + 1));
    setPaused(false);
    showControls();
    markInteraction();
  }, [showControls, markInteraction]);

  const handlePressExpand = useCallback(() => setFullScreen((current) => !current), []);
  useImperativeHandle(ref, () => ({ handlePressExpand }), [handlePressExpand]);

  useFullScreenMode(fullScreen, (state) => {
    onFullScreenStateChange?.(state);
    setChatShown(true);
  });

  // The first show's reload keeps the video view just made: a second one would drop the stream
  // that its first load started.
  const shown = useRef(false);
  useEffect(() => {
    if (!isFocused) return;
    if (shown.current) handleRefresh();
    else {
      shown.current = true;
      setPaused(false);
      showControls();
      markInteraction();
    }
  }, [isFocused, handleRefresh, showControls, markInteraction]);

  // Controls held back while a room opened count their idle time from when they come up.
  useEffect(() => {
    if (!pictureOnly) markInteraction();
  }, [pictureOnly, markInteraction]);

  useEffect(() => {
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && previous !== 'active') handleRefresh();
      previous = next;
    });
    return () => subscription.remove();
  }, [handleRefresh]);

  const handlePlay = () => {
    setPaused(false);
    video.current?.resume();
  };

  const handlePause = () => {
    setPaused(true);
    video.current?.pause();
  };

  const handleTogglePlayPause = () => (paused ? handlePlay() : handlePause());

  const handleVolumeChange = (level: number) => {
    changeVolume(level);
    markInteraction();
  };

  const handleQualityChange = (next: StreamQuality) => {
    setQuality(next);
    setQualityMenuOpen(false);
  };

  const controlsUp = !pictureOnly && (controlsShown || paused || qualityMenuOpen);

  // In full screen the chat column takes the picture's right half; the controls keep to the left.
  const chatBeside = fullScreen && Boolean(commentSnap) && chatShown;

  const player = (
    <View style={styles.player} testID="video-player">
      <Video
        key={reloadStamp}
        ref={video}
        source={source}
        paused={paused || !isFocused}
        resizeMode={resizeMode}
        playInBackground
        onLoadStart={() => setLoading(true)}
        onLoad={() => {
          setLoading(false);
          onFirstFrame?.();
        }}
        onTouchStart={showControls}
        onPlaybackBlocked={() => setPaused(true)}
        style={StyleSheet.absoluteFill}
        testID="video-view"
      />
      <View style={[styles.controlsArea, chatBeside && styles.besideChat]} pointerEvents="box-none">
        {controlsUp && (
          <VideoControls
            paused={paused}
            loading={loading}
            showCentre={!hideControlCenter || fullScreen}
            quality={quality}
            qualityMenuOpen={qualityMenuOpen}
            fullScreen={fullScreen}
            volume={volume}
            onHide={hideControls}
            onTogglePlayPause={handleTogglePlayPause}
            onRefresh={handleRefresh}
            onVolumeChange={handleVolumeChange}
            onOpenQualityMenu={() => setQualityMenuOpen(true)}
            onPressExpand={handlePressExpand}
          />
        )}
        <VideoQualitySelector
          selected={quality}
          visible={qualityMenuOpen}
          onClose={() => setQualityMenuOpen(false)}
          onChange={handleQualityChange}
        />
      </View>
      {fullScreen && commentSnap ? (
        <FullScreenChat
          content={commentSnap}
          shown={chatShown}
          onToggle={() => setChatShown((shown) => !shown)}
        />
      ) : null}
    </View>
  );
  // One video view for the player's life: full screen moves it, so the stream plays on.
  const { host, portal } = useMovableHost(player);

  return (
    <View style={styles.box} testID="video-box">
      <MovableSlot host={host} active={!fullScreen} style={styles.slot} />
      {fullScreen ? (
        <FullScreenLayer onRequestClose={handlePressExpand} setResizeMode={setResizeMode}>
          <MovableSlot host={host} active style={styles.slot} />
        </FullScreenLayer>
      ) : null}
      {portal}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 16 / 9, backgroundColor: config.colors.black },
  slot: { flex: 1 },
  player: { flex: 1, overflow: 'hidden' },
  controlsArea: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  besideChat: { right: '50%' },
});
