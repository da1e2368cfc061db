import {
  EMOJI_KEYBOARD_VI,
  EmojiKeyboard,
  emptyStyles,
  type EmojiPick,
} from '@/components/molecules/EmojiKeyboard';
import { useDeviceOrientation, useWindowSize } from '@/native/orientation';
import { config, withAlpha } from '@/theme';

const LANDSCAPE_SHEET = { width: '50%', alignSelf: 'flex-end' } as const;

const KEYBOARD_THEME = {
  container: config.colors.black,
  header: config.colors.silverChalice,
  backdrop: withAlpha(config.colors.black, 0),
  category: { container: config.colors.primary },
};

/** The emoji and sticker keyboard of the chat, opened under its input bar. */
export function ChatEmojiSheet({
  visible,
  onClose,
  onSelect,
}: {
  visible: boolean;
  onClose: () => void;
  onSelect: (emoji: EmojiPick) => void;
}) {
  const landscape = useDeviceOrientation() === 'landscape';
  const { height } = useWindowSize();
  return (
    <EmojiKeyboard
      open={visible}
      onClose={onClose}
      onEmojiSelected={onSelect}
      theme={KEYBOARD_THEME}
      categoryPosition="bottom"
      translation={EMOJI_KEYBOARD_VI}
      expandable={!landscape}
      // In landscape the chat is the right-hand column, and the keyboard opens within it.
      {...(landscape
        ? { defaultHeight: height - 80, styles: { ...emptyStyles, container: LANDSCAPE_SHEET } }
        : null)}
    />
  );
}
