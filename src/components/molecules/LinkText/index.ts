export { LinkText } from './LinkText';
export { splitWebAddresses, type TextPiece } from './splitWebAddresses';
