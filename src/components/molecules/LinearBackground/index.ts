export { LinearBackground } from './LinearBackground';
