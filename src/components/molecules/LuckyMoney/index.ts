export { LuckyMoney, type LuckyMoneyProps } from './LuckyMoney';
