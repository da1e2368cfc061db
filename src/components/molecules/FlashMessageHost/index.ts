export { useFlashMessage, type FlashMessageRecord, type FlashMessageType } from './useFlashMessage';
