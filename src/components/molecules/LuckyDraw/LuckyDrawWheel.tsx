/*
 * Draws the prize wheel and runs one spin from press to rest. The server picks the prize first;
 * its id is then turned into a landing angle, and the wheel turns through seven timed stages to
 * reach it. The parent hears of a failed request through onError and of a win worth celebrating
 * through onConfetti, which comes only after the wheel has stopped.
 */
import { useMemo, useRef } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, View } from 'react-native';
import { usePressGuard } from '@/components/usePressGuard';
import { windowWidth, nativeDriver } from '@/native/platform';
import { failureMessage } from '@/services/client';
import {
  LUCKY_DRAW_EVENT_TYPE,
  useSpinLuckyDraw,
  type eventLuckyDrawSchema,
} from '@/services/events';
import { LUCKY_DRAW_IMAGES } from './images';
import { MainPie } from './MainPie';
import { buildSegments, landingOffset, SPIN_STAGE_DURATIONS, spinStageTargets } from './segments';

interface LuckyDrawWheelProps {
  data: eventLuckyDrawSchema;
  onConfetti: () => void;
  onError: (error: unknown) => void;
}

const WHEEL_SIZE = windowWidth - 50;
/**
 * The face is 46 smaller than the wheel, which leaves a rim of 23 of the frame picture visible all
 * round.
 */
const FACE_SIZE = windowWidth - 96;
const SPINNER_SIZE = 50;

/** The prize wheel with its spin button; a spin turns the won slice's middle to 12 o'clock. */
export function LuckyDrawWheel({ data, onConfetti, onError }: LuckyDrawWheelProps) {
  const rotation = useRef(new Animated.Value(0)).current;
  // Its isPending disables the button only while the request runs; the turn that follows is
  // covered by the press guard.
  const spin = useSpinLuckyDraw(data.id);
  const bonuses = data.event_bonuses;

  const segments = useMemo(() => buildSegments(bonuses), [bonuses]);
  // Kept as one element while the segments are unchanged, so that a change of the request's state
  // does not redraw the pie.
  const face = useMemo(() => <MainPie data={segments} size={FACE_SIZE} />, [segments]);
  // Turns the plain number of degrees into the string a transform needs, so 2722.5 becomes
  // 2722.5deg. Extending is essential, as clamping would hold the wheel at 1deg.
  const rotate = rotation.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', '1deg'],
    extrapolate: 'extend',
  });

  // Held from the press to the end of the turn: a press meanwhile neither spins nor turns again.
  const start = usePressGuard(async () => {
    if (!data.id) return;
    let wonId: number;
    try {
      wonId = (await spin.mutateAsync(data.id)).id;
    } catch (error) {
      console.log('[AnimatedComponent]', failureMessage(error));
      onError(error);
      return;
    }
    const won = (bonuses ?? []).find((bonus) => bonus.id === wonId);
    // With eight prizes and the fourth won, the slice's middle is at 157.5 degrees, the offset is
    // 202.5 and the last stage ends at 2722.5. An id outside the list gives offset 0, and the
    // wheel still turns.
    const targets = spinStageTargets(landingOffset(bonuses ?? [], wonId));
    // The targets are absolute angles counted from 0. Without this reset a second spin would start
    // near 2700 and run backwards to 360 in its first stage.
    rotation.setValue(0);
    // Each of the first six stages is one full turn, taking 300 ms at first and 3000 ms by the
    // sixth, so the wheel slows in steps. The callback also runs when the animation is stopped
    // early, so the promise still resolves and the guard is released.
    await new Promise<void>((turned) =>
      Animated.sequence(
        targets.map((toValue, stage) =>
          Animated.timing(rotation, {
            toValue,
            duration: SPIN_STAGE_DURATIONS[stage],
            easing: Easing.linear,
            useNativeDriver: nativeDriver,
          }),
        ),
      ).start(() => turned()),
    );
    if (won && won.type !== LUCKY_DRAW_EVENT_TYPE.FREE) onConfetti();
  });

  return (
    <View style={styles.wheel} testID="lucky-draw-wheel">
      <Animated.View
        style={[styles.turning, { transform: [{ rotate }] }]}
        testID="lucky-draw-turning"
      >
        <Image source={LUCKY_DRAW_IMAGES.mainItem} style={styles.frame} />
        {face}
      </Animated.View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Quay"
        disabled={spin.isPending}
        onPress={start}
        style={styles.spinner}
        testID="lucky-draw-spin"
      >
        <Image source={LUCKY_DRAW_IMAGES.mainSpinner} style={styles.spinnerPicture} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: {
    width: WHEEL_SIZE,
    height: WHEEL_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  turning: {
    width: WHEEL_SIZE,
    height: WHEEL_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { position: 'absolute', top: 0, left: 0, width: WHEEL_SIZE, height: WHEEL_SIZE },
  spinner: { position: 'absolute', width: SPINNER_SIZE, height: SPINNER_SIZE },
  spinnerPicture: { width: SPINNER_SIZE, height: SPINNER_SIZE },
});
