export { AnchoredPopover } from './AnchoredPopover';
