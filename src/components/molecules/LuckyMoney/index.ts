export { LuckyMoney, type LuckyMoneyProps } from './LuckyMoney';
export { luckyMoneyStyles } from './styles';
