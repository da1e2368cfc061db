export { MoneyIcon } from './MoneyIcon';
