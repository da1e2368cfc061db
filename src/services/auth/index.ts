export {
  SIGNED_UP_MESSAGE,
  useLogIn,
  useSignOut,
  useSignOut as useLogout,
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
