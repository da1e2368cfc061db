/*
 * Draws one caster as a pressable column of round avatar and name, and leaves the meaning of a
 * press to the caller.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/atoms';
import { LiveIcon } from '@/components/molecules/LiveIcon';
import { withRowBoundary } from '@/components/molecules/ErrorBoundaries';
import type { ScheduleCaster } from '@/services/schedule';
import { getImageUri } from '@/services/utils';
import { config } from '@/theme';

interface CommentatorItemProps {
  data: ScheduleCaster;
  onPress: () => void;
}

/** One caster of a match: avatar, live ring and badge when live, name. */
function CommentatorCard({ data, onPress }: CommentatorItemProps) {
  // The picture needs a non-empty avatar path; without one the 32 by 32 frame stays, so the name
  // keeps its place.
  return (
    <Pressable
      style={styles.entry}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={data.name}
      testID={`commentator-${data.id}`}
    >
      <View style={[styles.avatar, data.isLive && styles.liveRing]}>
        {data.avatar ? (
          <Image source={{ uri: getImageUri(data.avatar) }} style={styles.image} />
        ) : null}
        {data.isLive ? <LiveIcon width={20} height={6.5} containerStyle={styles.badge} /> : null}
      </View>
      <AppText size={9} color={config.colors.white} numberOfLines={1} align="center">
        {data.name}
      </AppText>
    </Pressable>
  );
}

/**
 * The bare card stays private to this module, so users of the export go through the row boundary.
 */
export const CommentatorItem = withRowBoundary('CommentatorItem', CommentatorCard);

/**
 * The ring's border lies inside the fixed avatar box, so going live shrinks the picture a little
 * and not the row. The badge is positioned absolutely over the lower edge, so it does not push the
 * name down.
 */
const styles = StyleSheet.create({
  entry: { maxWidth: 50, alignItems: 'center', gap: 2 },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  liveRing: { borderWidth: 1, borderColor: config.colors.orange60 },
  image: { width: '100%', height: '100%', borderRadius: 16 },
  badge: { position: 'absolute', bottom: -3, left: 0, right: 0, alignItems: 'center' },
});
