/*
 * Shows a small turning wheel while there is a current event and opens the lucky-draw modal from
 * it. Gaining focus refetches the event for a member; the reply arrives through the query data and
 * decides whether anything is drawn. A tap passes through the login gate, which runs the opening
 * callback for a member, and the modal's code is loaded only after that first opening.
 */
import { useFocusEffect } from '@react-navigation/native';
import { lazy, Suspense, useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useShouldLogin } from '@/components/molecules/LoginGate';
import { useLuckyDrawEvent, type eventLuckyDrawSchema } from '@/services/events';
import { useUser } from '@/services/user';
import { TurnLoop } from '@/native/loop';
import mainBottom from './images/main-bottom.png';
import mainItemThumbnail from './images/main-item-thumbnail.png';
import mainSpinner from './images/main-spinner.png';

// The wheel itself (its pictures and the drawing library) is fetched when it is first opened.
const LuckyDraw = lazy(() => import('./LuckyDraw').then((m) => ({ default: m.LuckyDraw })));

export const THUMBNAIL_TURN_MS = 2000;
export const THUMBNAIL_TURN_EVERY_MS = 10000;
const WHEEL_SIZE = 75;
const SPINNER_SIZE = 16;
const BASE_WIDTH = 50;

/** An empty reply (nothing, or an empty list or record) means there is no current event. */
const isCurrentEvent = (event: unknown): event is eventLuckyDrawSchema =>
  typeof event === 'object' && event !== null && Object.keys(event).length > 0;

/** The small turning wheel that opens the lucky-draw modal; shown while there is an event. */
export function LuckyDrawThumbnail({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  const [open, setOpen] = useState(false);
  // Set on the first opening and never cleared. Until then the lazy component is not rendered, so
  // its code is not requested; afterwards it stays mounted and closing only turns visible to
  // false.
  const [everOpened, setEverOpened] = useState(false);
  // The turns are counted from the mount, even while there is no event to show.
  const [mountedAt] = useState(Date.now);
  const { isLoggedIn } = useUser();
  const { data: event, refetch } = useLuckyDrawEvent();
  const { handleIfLoggedIn, MemoShouldLogin } = useShouldLogin();

  // Runs on focus, and again while focused when isLoggedIn changes, so signing in on this screen
  // also fetches the event. The callback has to be memoised: a new function on every render would
  // rerun the effect, and each refetch could then cause the next one.
  useFocusEffect(
    useCallback(() => {
      if (isLoggedIn) void refetch();
    }, [isLoggedIn, refetch]),
  );

  const handleClose = useCallback(() => setOpen(false), []);

  // Placed after all the hooks, so that their order is the same with and without an event. If a
  // later read comes back empty, this also takes an open modal off the screen.
  if (!isCurrentEvent(event)) return null;

  return (
    <View style={containerStyle} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Vòng quay may mắn"
        onPress={() =>
          handleIfLoggedIn(() => {
            setEverOpened(true);
            setOpen(true);
          })
        }
        style={styles.touchable}
        testID="lucky-draw-thumbnail"
      >
        <View style={styles.wheel}>
          <TurnLoop
            style={styles.wheelPicture}
            turnMs={THUMBNAIL_TURN_MS}
            everyMs={THUMBNAIL_TURN_EVERY_MS}
            startedAt={mountedAt}
            testID="lucky-draw-thumbnail-wheel"
          >
            <Image source={{ uri: mainItemThumbnail }} style={styles.wheelPicture} />
          </TurnLoop>
          <Image source={{ uri: mainSpinner }} style={styles.spinner} />
        </View>
        <Image source={{ uri: mainBottom }} style={styles.base} />
      </Pressable>
      {MemoShouldLogin}
      {isLoggedIn && everOpened ? (
        <Suspense fallback={null}>
          <LuckyDraw visible={open} onClose={handleClose} data={event} />
        </Suspense>
      ) : null}
    </View>
  );
}

/**
 * The wheel picture is absolute, which leaves the spinner as the only child in the flow, centred
 * over it. The base is about 23 high (50 / 2.15) and moves up by 12 to overlap the wheel's lower
 * edge.
 */
const styles = StyleSheet.create({
  touchable: { alignItems: 'center' },
  wheel: { width: WHEEL_SIZE, height: WHEEL_SIZE, alignItems: 'center', justifyContent: 'center' },
  wheelPicture: { position: 'absolute', width: WHEEL_SIZE, height: WHEEL_SIZE },
  spinner: { width: SPINNER_SIZE, height: SPINNER_SIZE },
  base: { width: BASE_WIDTH, height: BASE_WIDTH / 2.15, marginTop: -12 },
});
