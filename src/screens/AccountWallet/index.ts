export { AccountWallet } from './AccountWallet';
