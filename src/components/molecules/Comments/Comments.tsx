import { memo, startTransition, useCallback, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AnimatedSvga } from '@/components/molecules/AnimatedSvga';
import { isSticker, type EmojiPick } from '@/components/molecules/EmojiKeyboard';
import { useShouldLogin } from '@/components/molecules/LoginGate';
import { ModalGift } from '@/components/molecules/ModalGift';
import { ModalSticker } from '@/components/molecules/ModalSticker';
import { useKeyboardVisible } from '@/native/keyboard';
import type { ChatLinesSource } from '@/services/live';
import { ChatEmojiSheet } from './ChatEmojiSheet';
import { ChatInputBar } from './ChatInputBar';
import { ChatList } from './ChatList';
import { commentsStyles } from './commentsStyles';
import { SystemNotice } from './SystemNotice';

export interface SvgaData {
  /** The gift animation's file name, or nothing. */
  svga?: string;
  /** When it was asked for, in ms. */
  triggerTime: number;
}

export interface CommentsProps {
  messages: ChatLinesSource;
  isLoggedIn: boolean;
  onSendMessage: (text: string) => void;
  onSendSticker: (path: string) => void;
  roomId: number | string;
  svgaData: SvgaData;
  /** "Nạp ngay" in the gift sheet, for a viewer with too few diamonds. */
  onOpenWallet: () => void;
  /** A background in place of the panel's own. */
  wrapperStyle?: StyleProp<ViewStyle>;
}

const EmojiSheet = memo(ChatEmojiSheet);
const GiftSheet = memo(ModalGift);
const StickerSheet = memo(ModalSticker);
const Lines = memo(ChatList);
const InputBar = memo(ChatInputBar);

function closeSheet(close: (open: boolean) => void) {
  Keyboard.dismiss();
  close(false);
}

/** The live room's chat: the system notice, the lines and the input bar with its sheets. */
export function Comments({
  messages,
  isLoggedIn,
  onSendMessage,
  onSendSticker,
  roomId,
  svgaData,
  onOpenWallet,
  wrapperStyle,
}: CommentsProps) {
  const keyboardVisible = useKeyboardVisible();
  const { handleIfLoggedIn, handleNavigateToLogin, MemoShouldLogin } = useShouldLogin();
  const [text, setText] = useState('');
  const [isEmojiOpen, setEmojiOpen] = useState(false);
  const [isGiftOpen, setGiftOpen] = useState(false);
  const [isStickerOpen, setStickerOpen] = useState(false);

  // Read at the press, so the send handler stays the same while the viewer types.
  const textRef = useRef(text);
  textRef.current = text;
  const handleSend = useCallback(
    () =>
      handleIfLoggedIn(() => {
        // The room decides whether the line goes out; the input is cleared either way. Clearing it
        // redraws the panel: that waits behind urgent work, so the room's echo of the line, which
        // may already be on its way, is drawn first.
        onSendMessage(textRef.current);
        startTransition(() => {
          setText('');
          setEmojiOpen(false);
        });
        Keyboard.dismiss();
      }),
    [handleIfLoggedIn, onSendMessage],
  );

  const handlePickEmoji = useCallback(
    ({ emoji }: EmojiPick) => {
      if (isSticker(emoji)) onSendSticker(emoji);
      else setText((current) => current + emoji);
    },
    [onSendSticker],
  );

  const openWithoutKeyboard = useCallback(
    (open: (value: boolean) => void) =>
      handleIfLoggedIn(() => {
        Keyboard.dismiss();
        open(true);
      }),
    [handleIfLoggedIn],
  );
  const openSticker = useCallback(() => openWithoutKeyboard(setStickerOpen), [openWithoutKeyboard]);
  const openEmoji = useCallback(() => openWithoutKeyboard(setEmojiOpen), [openWithoutKeyboard]);
  const openGift = useCallback(() => openWithoutKeyboard(setGiftOpen), [openWithoutKeyboard]);

  // The sheets and the input bar keep their handlers, so typing, sending and the keyboard closing
  // redraw only what they change.
  const closeEmoji = useCallback(() => closeSheet(setEmojiOpen), []);
  const closeGift = useCallback(() => closeSheet(setGiftOpen), []);
  const closeSticker = useCallback(() => setStickerOpen(false), []);

  return (
    <View style={[commentsStyles.wrapper, wrapperStyle]} testID="chat-panel">
      <View style={styles.body}>
        {/* Hidden rather than taken down: sending a line then does not draw the notice anew. */}
        <View style={keyboardVisible && styles.hidden}>
          <SystemNotice />
        </View>
        <Lines source={messages} keyboardVisible={keyboardVisible} />
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <AnimatedSvga svga={svgaData.svga} triggerTime={svgaData.triggerTime} />
        </View>
      </View>
      <InputBar
        isLoggedIn={isLoggedIn}
        text={text}
        onChangeText={setText}
        onPressSticker={openSticker}
        onPressEmoji={openEmoji}
        onPressLogin={handleNavigateToLogin}
        onPressSend={handleSend}
        onPressGift={openGift}
      />
      <EmojiSheet visible={isEmojiOpen} onClose={closeEmoji} onSelect={handlePickEmoji} />
      <GiftSheet
        visible={isGiftOpen}
        roomId={roomId}
        onClose={closeGift}
        onOpenWallet={onOpenWallet}
      />
      <StickerSheet visible={isStickerOpen} onClose={closeSticker} onSelect={onSendSticker} />
      {MemoShouldLogin}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  hidden: { display: 'none' },
});
