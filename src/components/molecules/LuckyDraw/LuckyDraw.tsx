/*
 * Puts the wheel, the counter of spins left and the banner into one full-screen modal and links
 * them. Two queries for the event's id feed the counter and the history, and both are read again
 * when the modal opens for a signed-in user. The wheel reports back through two callbacks: one
 * mounts the confetti, which stays until it says it has finished, and the other turns a failure
 * into a message shown inside the modal.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useFlashMessage } from '@/components/molecules/FlashMessageHost';
import { ModalFrame } from '@/components/molecules/ModalFrame';
import { windowHeight, windowWidth } from '@/native/platform';
import {
  useLuckyDrawHistory,
  useLuckyDrawRemainCount,
  type eventLuckyDrawSchema,
} from '@/services/events';
import { notifyFailure } from '@/services/notifyFailure';
import { useUser } from '@/services/user';
import { config } from '@/theme';
import { Banner } from './Banner';
import { Confetti } from './Confetti';
import { LUCKY_DRAW_IMAGES } from './images';
import { LuckyDrawWheel } from './LuckyDrawWheel';
import { SpinsLeft } from './SpinsLeft';

interface LuckyDrawProps {
  visible: boolean;
  onClose: () => void;
  data: eventLuckyDrawSchema;
}

/**
 * A window 390 wide gives a base 270 wide and 270 / 2.15, about 126, high.
 */
const BASE_WIDTH = windowWidth - 120;
// Claims the touch so a tap on the content does not count as a tap outside it.
const claimTouch = () => true;

/** The lucky-draw modal of the current event: the wheel, the spins left and the banner. */
export function LuckyDraw({ visible, onClose, data }: LuckyDrawProps) {
  const [confetti, setConfetti] = useState(false);
  const { isLoggedIn } = useUser();
  const remain = useLuckyDrawRemainCount(data.id);
  const history = useLuckyDrawHistory(data.id);
  const { MemoFlashMessage, showMessage } = useFlashMessage();
  // Taken out of the results so that the effect depends on the functions alone. A result object
  // can change with every load, and depending on it could make each load start the next.
  const refetchRemain = remain.refetch;
  const refetchHistory = history.refetch;

  useEffect(() => {
    // A guest or a closed modal starts no read here. As both values are dependencies, signing in
    // while the modal is open also loads the data.
    if (!visible || !isLoggedIn) return;
    void refetchRemain();
    void refetchHistory();
  }, [visible, isLoggedIn, refetchRemain, refetchHistory]);

  // Setting the flag while confetti is already falling changes nothing, so the running fall is not
  // restarted.
  const handleConfetti = useCallback(() => setConfetti(true), []);
  const handleConfettiEnd = useCallback(() => setConfetti(false), []);
  const handleError = useCallback(
    (error: unknown) => notifyFailure(error, showMessage),
    [showMessage],
  );

  // Order decides what lies on top: the two pictures first, then the scrolling content, then the
  // confetti and the message. Until the first load ends, `remain.data` is undefined, which the
  // counter shows as 0, and the history is passed as an empty list.
  return (
    // The content scrolls over the whole screen, so its own outside area stands for the backdrop.
    <ModalFrame visible={visible} onClose={onClose} closeOnBackdrop={false}>
      <View style={styles.screen} testID="lucky-draw">
        <Image source={LUCKY_DRAW_IMAGES.flash} style={[styles.background, styles.flash]} />
        <Image source={LUCKY_DRAW_IMAGES.flash2} style={styles.background} />
        <ScrollView contentContainerStyle={styles.scroll}>
          <Pressable
            style={styles.outside}
            onPress={onClose}
            accessibilityLabel="Đóng"
            testID="lucky-draw-outside"
          >
            <View onStartShouldSetResponder={claimTouch} style={styles.content}>
              <Image source={LUCKY_DRAW_IMAGES.logoWhite} style={styles.logo} />
              <Image source={LUCKY_DRAW_IMAGES.mainTitle} style={styles.title} />
              <LuckyDrawWheel data={data} onConfetti={handleConfetti} onError={handleError} />
              <View style={styles.base}>
                <Image source={LUCKY_DRAW_IMAGES.mainBottom} style={StyleSheet.absoluteFill} />
                <SpinsLeft count={remain.data} />
              </View>
              <Banner
                onClose={onClose}
                dataHistory={history.data ?? []}
                containerStyle={styles.banner}
              />
            </View>
          </Pressable>
        </ScrollView>
        {confetti ? <Confetti onFinish={handleConfettiEnd} /> : null}
        {MemoFlashMessage}
      </View>
    </ModalFrame>
  );
}

/**
 * `flexGrow` on both the scroll content and the outside area stretches them to the full height, so
 * a tap below short content still closes the modal. The negative top margin pulls the base up
 * under the wheel.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: config.colors.richBlack },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: windowWidth,
    height: windowHeight,
  },
  flash: { transform: [{ scale: 1.2 }] },
  scroll: { flexGrow: 1 },
  outside: { flexGrow: 1, paddingVertical: 24, cursor: 'auto' },
  content: { alignItems: 'center', gap: 8 },
  logo: { width: 120, height: 32, resizeMode: 'contain' },
  title: { width: windowWidth - 60, height: (windowWidth - 60) / 4.3, resizeMode: 'contain' },
  base: {
    width: BASE_WIDTH,
    height: BASE_WIDTH / 2.15,
    marginTop: -40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  banner: { alignSelf: 'stretch', marginHorizontal: 16 },
});
