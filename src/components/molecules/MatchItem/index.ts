export { MatchItem } from './MatchItem';
