/*
 * Draws the quality menu over the player and reports what the viewer picks. It keeps no state: the
 * caller holds the chosen quality and the open flag, and a tap on an entry or outside them only
 * calls back.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/atoms';
import { Backdrop } from '@/components/molecules/ModalFrame';
import type { StreamQuality } from '@/services/utils';
import { config, withAlpha } from '@/theme';
import { VIDEO_QUALITIES } from './constants';

export interface VideoQualitySelectorProps {
  selected: StreamQuality;
  visible: boolean;
  onClose: () => void;
  /**
   * Called for the current quality too, and without onClose, so the caller has to close the menu
   * itself.
   */
  onChange: (quality: StreamQuality) => void;
}

/** The quality menu over the player: a column of renditions near the bottom right corner. */
export function VideoQualitySelector({
  selected,
  visible,
  onClose,
  onChange,
}: VideoQualitySelectorProps) {
  // While closed there is no backdrop either, so touches reach the player.
  if (!visible) return null;
  // The backdrop comes before the entries, so they lie above it and a tap on one picks a quality
  // instead of closing the menu.
  return (
    <View style={styles.layer} testID="video-quality-menu">
      <Backdrop onPress={onClose} testID="video-quality-backdrop" />
      <View style={styles.entries}>
        {VIDEO_QUALITIES.map((quality) => (
          <Pressable
            key={quality}
            onPress={() => onChange(quality)}
            style={styles.entry}
            accessibilityRole="button"
            accessibilityState={{ selected: quality === selected }}
            testID={`video-quality-${quality}`}
          >
            <AppText
              size={14}
              weight="500"
              color={quality === selected ? config.colors.orange60 : config.colors.white}
            >
              {quality}
            </AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Leaves a strip at the right edge uncovered.
  layer: { position: 'absolute', top: 0, right: 16, bottom: 0, left: 0 },
  entries: {
    position: 'absolute',
    right: 8,
    bottom: 40,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: withAlpha(config.colors.black, 0.7),
  },
  entry: { paddingHorizontal: 16, paddingVertical: 6, alignItems: 'center' },
});
