export { SHOULD_LOGIN_MESSAGE, useShouldLogin } from './useShouldLogin';
