import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, View } from 'react-native';
import { Confetti } from '@/components/molecules/LuckyDraw/Confetti';
import { ModalFrame } from '@/components/molecules/ModalFrame';
import { usePressGuard } from '@/components/usePressGuard';
import { failureMessage } from '@/services/client';
import { notifyFailure } from '@/services/notifyFailure';
import { useGetLuckyMoney, type luckyMoneyEventScheme } from '@/services/events';
import animation from './animation.gif';
import background from './background.png';
import lixi from './lixi.png';
import { PrizeText } from './PrizeText';
import { luckyMoneyStyles as styles } from './styles';
import { nativeDriver } from '@/native/platform';

const CARD_MS = 500;

export interface LuckyMoneyProps {
  visible: boolean;
  /** Asked for by Back and once the card has shrunk away; the parent then clears `visible`. */
  onClose: () => void;
  /** The lucky-money event to claim; 0 or absent for none. */
  id?: number;
}

/** The lucky-money popup: falling envelopes to tap, then the prize card with confetti. */
export function LuckyMoney({ visible, onClose, id }: LuckyMoneyProps) {
  const claim = useGetLuckyMoney();
  const [envelopeShown, setEnvelopeShown] = useState(visible);
  const [confettiShown, setConfettiShown] = useState(false);
  const [prize, setPrize] = useState<luckyMoneyEventScheme>();
  const scale = useRef(new Animated.Value(0)).current;
  // Counts the openings and closings, so a claim answers only the opening it was made in.
  const opening = useRef(0);
  const latestOnClose = useRef(onClose);
  useEffect(() => {
    latestOnClose.current = onClose;
  });

  const hideConfetti = useCallback(() => setConfettiShown(false), []);

  useEffect(() => {
    opening.current += 1;
    scale.stopAnimation();
    scale.setValue(0);
    setEnvelopeShown(visible);
    setConfettiShown(false);
    setPrize(undefined);
  }, [visible, scale]);

  const handleShowLixiValue = () => {
    Animated.timing(scale, {
      toValue: 1,
      duration: CARD_MS,
      easing: Easing.bounce,
      useNativeDriver: nativeDriver,
    }).start(({ finished }) => {
      if (finished) setConfettiShown(true);
    });
  };

  const handleCloseLixiValue = () => {
    Animated.timing(scale, {
      toValue: 0,
      duration: CARD_MS,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    }).start(({ finished }) => {
      if (finished) latestOnClose.current();
    });
  };

  const handleGetLuckyMoney = usePressGuard(async () => {
    if (!id) return;
    const openedAs = opening.current;
    await claim.mutateAsync(id).then(
      (result) => {
        if (openedAs !== opening.current) return;
        setPrize(result);
        setEnvelopeShown(false);
        handleShowLixiValue();
      },
      (error: unknown) => {
        if (openedAs !== opening.current) return;
        // The app's banner outlives the popup, so the reason stays on screen once it has gone.
        notifyFailure(error);
        console.warn('[handleGetLuckyMoney]', failureMessage(error));
        latestOnClose.current();
      },
    );
  });

  if (!visible) return null;

  return (
    // Only the card closes it: a tap beside the envelopes does nothing.
    <ModalFrame visible onClose={onClose} closeOnBackdrop={false} backdropOpacity={0.2}>
      <View style={styles.layer} testID="lucky-money">
        <Animated.View style={[styles.cardLayer, { transform: [{ scale }] }]}>
          <Image source={{ uri: background }} resizeMode="contain" style={styles.background} />
          <Pressable
            style={styles.card}
            onPress={handleCloseLixiValue}
            accessibilityRole="button"
            accessibilityLabel="Đóng"
            testID="lucky-money-card"
          >
            <Image source={{ uri: lixi }} resizeMode="contain" style={styles.cardPicture} />
            <PrizeText prize={prize} />
          </Pressable>
        </Animated.View>
        {confettiShown ? (
          // While it falls, the confetti takes the taps meant for the card.
          <View style={StyleSheet.absoluteFill} testID="lucky-money-confetti">
            <Confetti onFinish={hideConfetti} />
          </View>
        ) : null}
        {envelopeShown ? (
          <Pressable
            style={styles.layer}
            onPress={handleGetLuckyMoney}
            accessibilityRole="button"
            accessibilityLabel="Nhận lì xì"
            testID="lucky-money-envelopes"
          >
            <Image source={{ uri: animation }} resizeMode="contain" style={styles.envelopes} />
          </Pressable>
        ) : null}
      </View>
    </ModalFrame>
  );
}
