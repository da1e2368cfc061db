import { AnimatedSvga } from '@/components/molecules/AnimatedSvga';
import {
  EMOJI_KEYBOARD_VI,
  EmojiKeyboard,
  emptyStyles,
  type EmojiPick,
} from '@/components/molecules/EmojiKeyboard';
import { ModalGift } from '@/components/molecules/ModalGift';
import { useDeviceOrientation, useWindowSize } from '@/native/orientation';
import { config, withAlpha } from '@/theme';

// The panel's pieces that come with their own sheets and overlays.

export interface SvgaData {
  /** The gift animation's file name, or nothing. */
  svga?: string;
  /** When it was asked for, in ms. */
  triggerTime: number;
}

export function GiftAnimationPlace({ svga, triggerTime }: SvgaData) {
  return <AnimatedSvga svga={svga} triggerTime={triggerTime} />;
}

const LANDSCAPE_SHEET = { width: '50%', alignSelf: 'flex-end' } as const;

const KEYBOARD_THEME = {
  container: config.colors.black,
  header: config.colors.silverChalice,
  backdrop: withAlpha(config.colors.black, 0),
  category: { container: config.colors.primary },
};

export function EmojiKeyboardPlace({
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

export function GiftSheetPlace(props: {
  visible: boolean;
  roomId: number | string;
  onClose: () => void;
}) {
  return <ModalGift {...props} />;
}
