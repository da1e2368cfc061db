export { LinkText } from './LinkText';
export { splitWebAddresses } from './splitWebAddresses';
