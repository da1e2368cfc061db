export { Bxh } from './Bxh';
