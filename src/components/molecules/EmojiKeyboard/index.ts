export { loadEmojiPages } from './emojiData';
export { EmojiKeyboard, type EmojiKeyboardProps } from './EmojiKeyboard';
export { emptyStyles } from './KeyboardContext';
export { isSticker, stickers, type EmojiEntry } from './stickers';
export { vi as EMOJI_KEYBOARD_VI } from './translation';
export type { EmojiPick } from './types';
