import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { openUrl } from '@/native/linking';
import { useAppConfig } from '@/services/config';
import { getDataConfigByKey } from '@/services/utils';
import { config } from '@/theme';
import { splitNotice } from '../noticePieces';
import { nativeDriver } from '@/native/platform';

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
  const notice = getDataConfigByKey(useAppConfig(), 'notify_room_live');
  const [lineWidth, setLineWidth] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (lineWidth <= 0) return undefined;
    const distance = lineWidth + REPEAT_GAP;
    offset.setValue(0);
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: -distance,
        duration: (distance / SPEED) * FRAME_MS,
        easing: Easing.linear,
        // An endless scroll must not hold back what waits for interactions to end.
        isInteraction: false,
        useNativeDriver: nativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [lineWidth, offset]);

  return (
    <View style={styles.window} testID="room-notice">
      <Animated.View style={[styles.track, { transform: [{ translateX: offset }] }]}>
        <NoticeLine notice={notice} onMeasure={setLineWidth} />
        <View style={styles.gap} />
        {/* The second copy fills the gap while the first scrolls out. */}
        <View aria-hidden>
          <NoticeLine notice={notice} />
        </View>
      </Animated.View>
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
