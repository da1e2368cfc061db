/*
 * Draws a team's picture in a fixed round frame; a missing team, or one without a picture, leaves
 * the empty frame, so the row keeps its shape.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { ScheduleTeam } from '@/services/schedule';
import { getImageUri } from '@/services/utils';
import { config } from '@/theme';

/** A team's picture, shown whole inside a round frame. */
export function TeamAvatar({ team, testID }: { team?: ScheduleTeam | null; testID: string }) {
  return (
    <View style={styles.frame} testID={testID}>
      {team?.avatar ? (
        <Image
          source={{ uri: getImageUri(team.avatar) }}
          style={styles.image}
          resizeMode="contain"
        />
      ) : null}
    </View>
  );
}

/**
 * The image has no radius of its own, so `overflow: 'hidden'` is what cuts it to the circle.
 */
const styles = StyleSheet.create({
  frame: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: config.colors.orange60,
    backgroundColor: config.colors.silver,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '100%', height: '100%' },
});
