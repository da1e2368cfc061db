export {
  useLogIn,
  useSignOut,
  useSignUp,
  useUpdatePwd,
  useUpdateUserAvatar,
  useUpdateUserInfo,
} from './bindings';
export {
  fetchCaptcha,
  login,
  signup,
  updatePwd,
  updateUserAvatar,
  updateUserInfo,
} from './authServices';
export { checkFollow, followCaster, unfollowCaster } from './followServices';
export type {
  AuthResult,
  CaptchaChallenge,
  LoginInput,
  SignupInput,
  UpdatePwdInput,
  UpdateUserAvatarInput,
  UpdateUserInfoInput,
} from './types';
