export { MessageItem } from './MessageItem';
export { badgeOf, isStickerLine, STICKER_PATHS, stickerPathOf } from './chatLine';
