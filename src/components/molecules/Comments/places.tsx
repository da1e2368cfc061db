import type { EmojiEntry } from './stickers';

// Places of the panel's pieces that come with their own sheets and overlays; each draws nothing
// until that piece is built.

export interface SvgaData {
  /** The gift animation's file name, or nothing. */
  svga?: string;
  /** When it was asked for, in ms. */
  triggerTime: number;
}

/** Filled in with the gift animation overlay. */
export function GiftAnimationPlace(_props: SvgaData) {
  return null;
}

/** Filled in with the emoji keyboard. */
export function EmojiKeyboardPlace(_props: {
  visible: boolean;
  onClose: () => void;
  onSelect: (emoji: EmojiEntry) => void;
}) {
  return null;
}

/** Filled in with the gift sheet. */
export function GiftSheetPlace(_props: {
  visible: boolean;
  roomId: number | string;
  onClose: () => void;
}) {
  return null;
}
