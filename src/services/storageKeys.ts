export const STORAGE_KEYS = {
  ACCESS_TOKEN: 'ACCESS_TOKEN',
  USER: 'USER',
  PASSED_ONBOARDING: 'PASSED_ONBOARDING',
} as const;

/** Keys written as plain texts where they are used. */
export const THEME_STORAGE_KEY = 'theme';
export const CODE_PUSH_VERSION_KEY = 'CODE_PUSH_VERSION';
export const FCM_TOKEN_KEY = 'FCM_TOKEN';
