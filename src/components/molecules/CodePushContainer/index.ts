export { CodePushContainer } from './CodePushContainer';
