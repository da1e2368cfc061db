export { useFlashMessage, type FlashMessageType } from './useFlashMessage';
