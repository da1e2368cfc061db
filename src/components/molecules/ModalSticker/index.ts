export { ModalSticker, type ModalStickerProps } from './ModalSticker';
