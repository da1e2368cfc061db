/*
 * Draws one line of text over a horizontal gradient, at an opacity and vertical offset that the
 * caller owns and animates; it holds no state itself.
 */
import { Animated, StyleSheet } from 'react-native';
import { AppText } from '@/components/atoms';
import { GradientFill } from '@/components/atoms/GradientFill';
import { config } from '@/theme';

interface JoinNoticeBannerProps {
  text: string;
  opacity: Animated.Value;
  translateY: Animated.Value;
}

/**
 * Built once, so each draw hands over the same array.
 */
const GRADIENT = [config.colors.orange30, config.colors.orange90] as const;

/** The banner that tells the room who just came in, floating near the chat. */
export function JoinNoticeBanner({ text, opacity, translateY }: JoinNoticeBannerProps) {
  // With `pointerEvents` set to none, touches reach whatever lies under the banner.
  return (
    <Animated.View
      testID="join-notice"
      pointerEvents="none"
      style={[styles.banner, { opacity, transform: [{ translateY }] }]}
    >
      <GradientFill colors={GRADIENT} direction="horizontal" />
      <AppText type="secondary" size={14} color={config.colors.white} numberOfLines={1}>
        {text}
      </AppText>
    </Animated.View>
  );
}

/**
 * Hidden overflow clips the gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    bottom: 312,
    alignSelf: 'center',
    width: '96%',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 8,
    overflow: 'hidden',
  },
});
