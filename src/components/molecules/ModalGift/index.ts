export { ModalGift, type ModalGiftProps } from './ModalGift';
