export { AccountStaticInfo } from './AccountStaticInfo';
export { BalanceSection } from './BalanceSection';
