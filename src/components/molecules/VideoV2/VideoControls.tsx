/*
 * Draws the player's controls from props and sends presses back through callbacks, keeping no
 * state of its own. The area above the bottom bar is one large button that hides the controls,
 * with the play or pause button or a spinner in its middle. The bottom bar is its sibling, not its
 * child, so presses there do not hide the layer. Playback, quality, volume and full screen change
 * on display once the owner passes new props.
 */
import {
  ChevronDown,
  ChevronUp,
  Maximize,
  Minimize,
  Pause,
  Play,
  RotateCcw,
  Volume2,
} from 'lucide-react-native';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/atoms';
import type { StreamQuality } from '@/services/utils';
import { config } from '@/theme';
import { CONTROLS_BACKDROP } from './constants';
import { VolumeSlider } from './VolumeSlider';

interface VideoControlsProps {
  /**
   * Drives the icon and label of both play buttons, the one in the centre and the one in the bar,
   * so the two agree.
   */
  paused: boolean;
  /**
   * Affects the centre alone: the bottom bar's play and reload buttons stay usable while the
   * stream loads.
   */
  loading: boolean;
  /**
   * Comes before `loading`: when false, neither spinner nor button is drawn, though a press on the
   * empty area still hides the controls.
   */
  showCentre: boolean;
  quality: StreamQuality;
  /**
   * Just turns the arrow beside the quality, down while open and up while closed; the menu itself
   * is not drawn here.
   */
  qualityMenuOpen: boolean;
  fullScreen: boolean;
  volume: number;
  /**
   * Called for a press on the area above the bar but outside the centre button, which takes its
   * own presses.
   */
  onHide: () => void;
  onTogglePlayPause: () => void;
  onRefresh: () => void;
  onVolumeChange: (volume: number) => void;
  onOpenQualityMenu: () => void;
  /**
   * Serves both directions: the same callback is used to enter and to leave full screen, so the
   * owner must look at its current state.
   */
  onPressExpand: () => void;
}

const WHITE = config.colors.white;

/** The half-transparent layer over the picture with the centre button and the bottom bar. */
export function VideoControls({
  paused,
  loading,
  showCentre,
  quality,
  qualityMenuOpen,
  fullScreen,
  volume,
  onHide,
  onTogglePlayPause,
  onRefresh,
  onVolumeChange,
  onOpenQualityMenu,
  onPressExpand,
}: VideoControlsProps) {
  // Names what a press will do, not the present state: a paused video is labelled with the word
  // for play.
  const playPauseLabel = paused ? 'Phát' : 'Tạm dừng';
  const renderCentre = () => {
    if (!showCentre) return null;
    // The spinner takes the button's place and has no press handler, so a tap on it falls to the
    // surrounding area and hides the controls instead of pausing.
    if (loading) return <ActivityIndicator color={WHITE} size="large" testID="video-loading" />;
    return (
      <Pressable
        onPress={onTogglePlayPause}
        style={styles.centreButton}
        accessibilityRole="button"
        accessibilityLabel={playPauseLabel}
        testID={paused ? 'video-center-play' : 'video-center-pause'}
      >
        {paused ? <Play color={WHITE} size={36} /> : <Pause color={WHITE} size={36} />}
      </Pressable>
    );
  };

  return (
    <View style={styles.layer} testID="video-controls">
      <Pressable style={styles.centre} onPress={onHide} testID="video-controls-centre">
        {renderCentre()}
      </Pressable>
      <View style={styles.bottomBar}>
        <View style={styles.group}>
          <Pressable
            onPress={onTogglePlayPause}
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel={playPauseLabel}
            testID="video-play-pause"
          >
            {paused ? <Play color={WHITE} size={18} /> : <Pause color={WHITE} size={18} />}
          </Pressable>
          <Pressable
            onPress={onRefresh}
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel="Tải lại"
            testID="video-reload"
          >
            <RotateCcw color={WHITE} size={18} />
          </Pressable>
          <Volume2 color={WHITE} size={18} />
          <View style={styles.slider}>
            <VolumeSlider value={volume} onChange={onVolumeChange} />
          </View>
        </View>
        <View style={styles.group}>
          <Pressable
            onPress={onOpenQualityMenu}
            style={[styles.button, styles.quality]}
            accessibilityRole="button"
            accessibilityLabel="Chất lượng"
            testID="video-quality-button"
          >
            <AppText size={14} weight="500" color={config.colors.orange60}>
              {quality}
            </AppText>
            {qualityMenuOpen ? (
              <ChevronDown color={config.colors.orange60} size={16} />
            ) : (
              <ChevronUp color={config.colors.orange60} size={16} />
            )}
          </Pressable>
          <Pressable
            onPress={onPressExpand}
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel={fullScreen ? 'Thu nhỏ' : 'Toàn màn hình'}
            testID="video-expand"
          >
            {fullScreen ? (
              <Minimize color={WHITE} size={18} />
            ) : (
              <Maximize color={WHITE} size={18} />
            )}
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * `centre` takes the height the bottom bar leaves, so the hiding area ends where the bar begins.
 * Padding makes the touch targets larger than their icons: 18 + 2 × 6 = 30 for a bar button and 36
 * + 2 × 8 = 52 for the centre one.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: CONTROLS_BACKDROP,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centreButton: { padding: 8 },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingBottom: 4,
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  button: { padding: 6 },
  quality: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  slider: { marginLeft: 6 },
});
