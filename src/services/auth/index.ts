export {
  SIGNED_UP_MESSAGE,
  useLogIn,
  useSignOut,
  useSignUp,
  useUpdatePwd,
  useUpdateUserAvatar,
  useUpdateUserInfo,
} from './bindings';
export {
  checkFollow,
  fetchCaptcha,
  followCaster,
  login,
  signup,
  unfollowCaster,
  updatePwd,
  updateUserAvatar,
  updateUserInfo,
} from './authServices';
export type {
  AuthResult,
  CaptchaChallenge,
  LoginInput,
  SignupInput,
  UpdatePwdInput,
  UpdateUserAvatarInput,
  UpdateUserInfoInput,
} from './types';
