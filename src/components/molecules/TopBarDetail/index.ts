export { TopBarDetail } from './TopBarDetail';
