export { LiveDetail } from './LiveDetail';
export { LiveDetailContent } from './LiveDetailContent';
