/*
 * Picks what fills the video box from the room's status: the player for a live room, otherwise a
 * still picture with a caption. The player ref and the callbacks reach only the player, so in the
 * other states the ref stays unattached and `onFirstFrame` is not called from here; a caller
 * waiting for the first picture must allow for that.
 */
import type { ReactNode, Ref } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/atoms';
import { VideoV2, type VideoV2Handle } from '@/components/molecules/VideoV2';
import type { LiveRoomDetail } from '@/services/live';
import { config } from '@/theme';
import comingMatch from './images/comming_match.png';
import endMatch from './images/end_match.png';

interface VideoAreaProps {
  room: LiveRoomDetail;
  streamCdn: string;
  playerRef: Ref<VideoV2Handle>;
  onFullScreenStateChange: (fullScreen: boolean) => void;
  onFirstFrame: () => void;
  /** The player's controls wait with the rest of the room for the first picture. */
  pictureOnly: boolean;
  commentSnap: ReactNode | false;
}

const ENDED = 2;
const LIVE = 3;

/** The player while the room is live; a picture with a word for a match that ended or is to come. */
export function VideoArea({
  room,
  streamCdn,
  playerRef,
  onFullScreenStateChange,
  onFirstFrame,
  pictureOnly,
  commentSnap,
}: VideoAreaProps) {
  // The comparisons are strict, so '3' and 3 must become the same number first. A missing status
  // turns into NaN, equals neither constant and ends at the upcoming picture.
  const status = Number(room.status);
  if (status === LIVE) {
    return (
      <VideoV2
        ref={playerRef}
        pull={room.pull}
        streamName={room.streamName}
        time={room.time}
        streamCdn={streamCdn}
        onFullScreenStateChange={onFullScreenStateChange}
        onFirstFrame={onFirstFrame}
        pictureOnly={pictureOnly}
        commentSnap={commentSnap}
      />
    );
  }
  // Whatever is neither 3 nor 2 counts as upcoming: status 1 gives false here, hence the coming
  // picture and the extra line asking to return later.
  const ended = status === ENDED;
  return (
    <ImageBackground
      testID={ended ? 'match-ended' : 'match-upcoming'}
      source={{ uri: ended ? endMatch : comingMatch }}
      style={styles.box}
      resizeMode="cover"
    >
      <View style={styles.words}>
        <AppText size={16} weight={600} color={config.colors.white}>
          {ended ? 'Trận đấu đã kết thúc' : 'Trận đấu sắp diễn ra'}
        </AppText>
        {ended ? null : (
          <AppText size={13} color={config.colors.white}>
            Vui lòng quay lại sau
          </AppText>
        )}
      </View>
    </ImageBackground>
  );
}

/**
 * The height follows from the width: a box 320 wide is 180 high.
 */
const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 16 / 9 },
  words: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
});
