/*
 * Draws the captcha answer input and puts the replay control and picture into its right-hand slot.
 * It keeps no state: text and challenge come in as props, and typing and replay go back out
 * through callbacks, so the form's hook decides when an answer is emptied.
 */
import { RotateCcw } from 'lucide-react-native';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { CaptchaChallenge } from '@/services/auth';
import { FormInput } from './FormFields';

interface CaptchaFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Null until a first fetch succeeds; the picture is then left out, but the replay icon stays, so
   * a failed load can be retried.
   */
  challenge: CaptchaChallenge | null;
  onReplay: () => void;
  imageWidth: number;
  /**
   * Sets both the icon and its box; with the default 24 and a hit slop of 8 per side, the touch
   * area is 40 across.
   */
  replaySize?: number;
}

/** The answer field of the image challenge, with the replay icon and the picture at its end. */
export function CaptchaField({
  value,
  onChangeText,
  challenge,
  onReplay,
  imageWidth,
  replaySize = 24,
}: CaptchaFieldProps) {
  return (
    <FormInput
      testID="captcha-input"
      placeholder="Mã CAPTCHA"
      value={value}
      onChangeText={onChangeText}
      rightComponent={
        <View style={styles.end}>
          <Pressable
            role="button"
            aria-label="Đổi mã CAPTCHA"
            testID="captcha-replay"
            hitSlop={8}
            onPress={onReplay}
            style={{ width: replaySize, height: replaySize }}
          >
            <RotateCcw color="white" size={replaySize} />
          </Pressable>
          {challenge ? (
            <Image
              testID="captcha-image"
              source={{ uri: challenge.img }}
              resizeMode="contain"
              style={{ width: imageWidth, height: 40 }}
            />
          ) : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  end: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
