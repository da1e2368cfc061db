export { SHOULD_LOGIN_MESSAGE } from './ShouldLoginPopup';
export { useShouldLogin } from './useShouldLogin';
