export { TOP_BAR_HEIGHT, TopBar } from './TopBar';
