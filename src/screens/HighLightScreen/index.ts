export { HighLightScreen } from './HighLightScreen';
