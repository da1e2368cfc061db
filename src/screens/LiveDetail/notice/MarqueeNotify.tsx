/*
 * Reads the notice from the app config by its key and lays two copies of it side by side in a
 * sliding row. The first copy reports its laid-out width, which goes into state and sets how far
 * and for how long one pass of the slide runs. Pieces that splitNotice marks as links get their
 * own press handler, and the rest stays plain text.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { openUrl } from '@/native/linking';
import { useAppConfig } from '@/services/config';
import { getDataConfigByKey } from '@/services/utils';
import { config } from '@/theme';
import { splitNotice } from '../noticePieces';
import { SlideLoop } from '@/native/loop';

const REPEAT_GAP = 20;
// Points moved per frame of about 16 ms.
const SPEED = 0.8;
const FRAME_MS = 16;
const LINK_COLOR = config.colors.linkBlue;

function NoticeLine({ notice, onMeasure }: { notice: string; onMeasure?: (w: number) => void }) {
  return (
    <Text
      style={styles.line}
      numberOfLines={1}
      onLayout={onMeasure ? (event) => onMeasure(event.nativeEvent.layout.width) : undefined}
    >
      {splitNotice(notice).map((piece, index) =>
        piece.isLink ? (
          <Text
            key={index}
            style={styles.link}
            onPress={() => void openUrl(piece.text)}
            accessibilityRole="link"
          >
            {piece.text}
          </Text>
        ) : (
          <Text key={index}>{piece.text}</Text>
        ),
      )}
    </Text>
  );
}

/** The room's notice from the app config, scrolling sideways without end; addresses open. */
export function MarqueeNotify() {
  const notice = getDataConfigByKey(useAppConfig().data, 'notify_room_live');
  const [lineWidth, setLineWidth] = useState(0);
  const distance = lineWidth + REPEAT_GAP;

  return (
    <View style={styles.window} testID="room-notice">
      <SlideLoop
        style={styles.track}
        distance={lineWidth > 0 ? distance : 0}
        durationMs={(distance / SPEED) * FRAME_MS}
        testID="room-notice-track"
      >
        <NoticeLine notice={notice} onMeasure={setLineWidth} />
        <View style={styles.gap} />
        {/* The second copy fills the gap while the first scrolls out. */}
        <View aria-hidden>
          <NoticeLine notice={notice} />
        </View>
      </SlideLoop>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, overflow: 'hidden' },
  track: { flexDirection: 'row', alignSelf: 'flex-start' },
  line: { color: config.colors.black, fontSize: 12, fontFamily: 'BeVietnamPro' },
  link: { color: LINK_COLOR },
  gap: { width: REPEAT_GAP },
});
