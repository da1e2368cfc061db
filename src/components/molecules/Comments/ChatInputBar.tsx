/*
 * Draws the bottom row of the chat panel: a sticker button, a box with the emoji button and either
 * a text field or a sign-in prompt, then the send and gift buttons. It holds no state; the typed
 * text comes in through props, and changes and presses go straight back out. The sticker, emoji,
 * send and gift buttons stay pressable for guests, so the login check rests with the handlers that
 * Comments passes in.
 */
import { Gift, Smile } from 'lucide-react-native';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { AppText } from '@/components/atoms';
import { config } from '@/theme';
import { commentsStyles } from './commentsStyles';
import fox from './images/icon_fox.png';

/**
 * Built once at module level, so the image gets the same source object on each render.
 */
const FOX = { uri: fox };

interface ChatInputBarProps {
  isLoggedIn: boolean;
  /**
   * Controlled value: emoji that the parent appends show up in the field just like typed
   * characters.
   */
  text: string;
  onChangeText: (text: string) => void;
  onPressSticker: () => void;
  onPressEmoji: () => void;
  /**
   * Reached only from the prompt a guest sees in place of the field.
   */
  onPressLogin: () => void;
  /**
   * Fires from both the send button and the keyboard's submit key, and carries no text: the parent
   * sends what it holds.
   */
  onPressSend: () => void;
  onPressGift: () => void;
}

export function ChatInputBar({
  isLoggedIn,
  text,
  onChangeText,
  onPressSticker,
  onPressEmoji,
  onPressLogin,
  onPressSend,
  onPressGift,
}: ChatInputBarProps) {
  return (
    <View style={commentsStyles.inputBar} testID="chat-input-bar">
      <Pressable accessibilityRole="button" accessibilityLabel="Sticker" onPress={onPressSticker}>
        <Image source={FOX} style={styles.fox} resizeMode="contain" />
      </Pressable>
      <View style={styles.box}>
        <Pressable accessibilityRole="button" accessibilityLabel="Biểu cảm" onPress={onPressEmoji}>
          <Smile size={20} color={config.colors.coolGrey} />
        </Pressable>
        {isLoggedIn ? (
          <TextInput
            testID="chat-input"
            style={commentsStyles.input}
            value={text}
            onChangeText={onChangeText}
            onSubmitEditing={onPressSend}
            placeholder="Chia sẻ cảm xúc của bạn"
            placeholderTextColor={config.colors.coolGrey}
            returnKeyType="send"
          />
        ) : (
          <Pressable style={styles.login} onPress={onPressLogin}>
            <AppText type="secondary" size={13} color={config.colors.coolGrey}>
              Đăng nhập để chat
            </AppText>
          </Pressable>
        )}
      </View>
      <Pressable accessibilityRole="button" style={styles.send} onPress={onPressSend}>
        <AppText size={13} color={config.colors.white}>
          Gửi
        </AppText>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Quà tặng" onPress={onPressGift}>
        <Gift size={26} color={config.colors.orange60} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fox: { width: 32, height: 32 },
  box: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    borderRadius: 18,
    backgroundColor: config.colors.maastrichtBlue,
  },
  login: { flex: 1, height: 35, justifyContent: 'center' },
  send: {
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: config.colors.white,
  },
});
