export { Backdrop } from './Backdrop';
export { ModalFrame } from './ModalFrame';
