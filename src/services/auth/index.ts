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
  fetchCaptcha,
  login,
  signup,
  updatePwd,
  updateUserAvatar,
  updateUserInfo,
} from './authServices';
export {
  changeFollow,
  changeUnfollow,
  checkFollow,
  followCaster,
  unfollowCaster,
} from './followServices';
export type {
  AuthResult,
  CaptchaChallenge,
  FollowInput,
  LoginInput,
  SignupInput,
  UpdatePwdInput,
  UpdateUserAvatarInput,
  UpdateUserInfoInput,
} from './types';
