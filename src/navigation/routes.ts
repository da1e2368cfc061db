// Route names: each constant is a text equal to its own name. Tabs and stacks begin with STACK_,
// screens with SCREEN_.
export const ROUTE_NAMES = {
  STACK_BOTTOM_TAB: 'STACK_BOTTOM_TAB',
  STACK_LIVE: 'STACK_LIVE',
  STACK_SCHEDULE: 'STACK_SCHEDULE',
  STACK_NEWS: 'STACK_NEWS',
  STACK_EVENTS: 'STACK_EVENTS',
  STACK_ACCOUNT: 'STACK_ACCOUNT',
  SCREEN_STARTUP: 'SCREEN_STARTUP',
  SCREEN_NEWS_DETAIL: 'SCREEN_NEWS_DETAIL',
  SCREEN_EVENT_DETAIL: 'SCREEN_EVENT_DETAIL',
  SCREEN_LIVE_DETAIL: 'SCREEN_LIVE_DETAIL',
  SCREEN_PAYMENT_GATEWAY: 'SCREEN_PAYMENT_GATEWAY',
  SCREEN_INAPP_WEBVIEW: 'SCREEN_INAPP_WEBVIEW',
  SCREEN_HIGH_LIGHT: 'SCREEN_HIGH_LIGHT',
  SCREEN_ACCOUNT_DETAIL: 'SCREEN_ACCOUNT_DETAIL',
  SCREEN_ACCOUNT_CHANGE_PASSWORD: 'SCREEN_ACCOUNT_CHANGE_PASSWORD',
  SCREEN_ACCOUNT_WALLET: 'SCREEN_ACCOUNT_WALLET',
  SCREEN_ACCOUNT_FOLLOW: 'SCREEN_ACCOUNT_FOLLOW',
  SCREEN_ACCOUNT_ABOUT_US: 'SCREEN_ACCOUNT_ABOUT_US',
  SCREEN_BXH: 'SCREEN_BXH',
  SCREEN_ACCOUNT_ABOUT_US_DETAIL: 'SCREEN_ACCOUNT_ABOUT_US_DETAIL',
  SCREEN_HOME: 'SCREEN_HOME',
  SCREEN_CHECKIN_EVENT: 'SCREEN_CHECKIN_EVENT',
  SCREEN_OTHER_EVENT: 'SCREEN_OTHER_EVENT',
  SCREEN_ACCOUNT_MAIN: 'SCREEN_ACCOUNT_MAIN',
  SCREEN_LOG_IN: 'SCREEN_LOG_IN',
  SCREEN_REGISTER: 'SCREEN_REGISTER',
} as const;

/**
 * Derived from the object's keys, so a name added there is accepted here at once. It also needs an
 * entry in one of the parameter lists below, and one in `ROUTE_PARENTS` if it lies below the tabs.
 */
export type RouteName = keyof typeof ROUTE_NAMES;

/**
 * `navigate` drops the move when this text cannot be encoded, so the screen is not opened at all.
 */
export type SlugParams = { slug: string };
/**
 * Only the text form is checked for encoding in `navigate`; a number passes as it is.
 */
export type LiveDetailParams = { roomId: number | string };
/**
 * `uri` is checked before a move, `title` is not.
 */
export type WebPageParams = { uri: string; title?: string };
/**
 * Both the record and its `type` may be left out; `navigate` then passes `{}`, so `type` reads as
 * undefined.
 */
export type HighLightParams = { type?: number } | undefined;
/**
 * Only `slug` is checked for encoding. A lone half of a UTF-16 pair in `content` does not stop the
 * move.
 */
export type AboutUsDetailParams = { title: string; content: string; slug: string };

/**
 * Each route here needs `STACK_LIVE` as its parent in `ROUTE_PARENTS`; without that entry
 * `buildNavigateAction` would treat it as a root route.
 */
export type LiveStackParamList = {
  SCREEN_HOME: undefined;
  SCREEN_CHECKIN_EVENT: undefined;
  SCREEN_OTHER_EVENT: undefined;
};

/**
 * Reached through two parents: `SCREEN_LOG_IN` is wrapped as the `screen` of `STACK_ACCOUNT`,
 * which is wrapped as the `screen` of `STACK_BOTTOM_TAB`, the action's target.
 */
export type AccountStackParamList = {
  SCREEN_ACCOUNT_MAIN: undefined;
  SCREEN_LOG_IN: undefined;
  SCREEN_REGISTER: undefined;
};

/**
 * `TAB_ITEMS` must cover exactly these keys, so a tab added here needs a label and an icon there,
 * besides its `Tab.Screen`.
 */
export type BottomTabParamList = {
  STACK_LIVE: undefined;
  STACK_SCHEDULE: undefined;
  STACK_NEWS: undefined;
  STACK_EVENTS: undefined;
  STACK_ACCOUNT: undefined;
};

/**
 * These routes have no entry in `ROUTE_PARENTS`, which is how `buildNavigateAction` knows to
 * dispatch them directly. Among them only `STACK_BOTTOM_TAB` is sent with `pop` true, closing the
 * screens above the tabs.
 */
export type RootStackParamList = {
  STACK_BOTTOM_TAB: undefined;
  SCREEN_NEWS_DETAIL: SlugParams;
  SCREEN_EVENT_DETAIL: SlugParams;
  SCREEN_LIVE_DETAIL: LiveDetailParams;
  /**
   * Takes the address alone, with no `title` to pass.
   */
  SCREEN_PAYMENT_GATEWAY: Pick<WebPageParams, 'uri'>;
  SCREEN_INAPP_WEBVIEW: WebPageParams;
  SCREEN_HIGH_LIGHT: HighLightParams;
  SCREEN_ACCOUNT_DETAIL: undefined;
  SCREEN_ACCOUNT_CHANGE_PASSWORD: undefined;
  SCREEN_ACCOUNT_WALLET: undefined;
  SCREEN_ACCOUNT_FOLLOW: undefined;
  SCREEN_ACCOUNT_ABOUT_US: undefined;
  SCREEN_BXH: undefined;
  SCREEN_STARTUP: undefined;
  SCREEN_ACCOUNT_ABOUT_US_DETAIL: AboutUsDetailParams;
};

/** Every route with the parameter record it takes. */
export type AppParamList = RootStackParamList &
  BottomTabParamList &
  LiveStackParamList &
  AccountStackParamList;

/** Which tab or tab stack holds a route below the bottom tabs; root routes are absent. */
export const ROUTE_PARENTS: Partial<Record<RouteName, RouteName>> = {
  STACK_LIVE: 'STACK_BOTTOM_TAB',
  STACK_SCHEDULE: 'STACK_BOTTOM_TAB',
  STACK_NEWS: 'STACK_BOTTOM_TAB',
  STACK_EVENTS: 'STACK_BOTTOM_TAB',
  STACK_ACCOUNT: 'STACK_BOTTOM_TAB',
  SCREEN_HOME: 'STACK_LIVE',
  SCREEN_CHECKIN_EVENT: 'STACK_LIVE',
  SCREEN_OTHER_EVENT: 'STACK_LIVE',
  SCREEN_ACCOUNT_MAIN: 'STACK_ACCOUNT',
  SCREEN_LOG_IN: 'STACK_ACCOUNT',
  SCREEN_REGISTER: 'STACK_ACCOUNT',
};
