import { lazyScreen } from './lazyScreen';

// Screens whose code is fetched apart from the first screen's: detail screens on their first
// opening, the other tabs and the Live tab's further screens ahead of time (see `preloadTabs`).
/** The live room, whose code is also fetched ahead so that a tap on a room does not wait for it. */
export const LiveDetail = lazyScreen(() =>
  import('@/screens/LiveDetail').then((m) => m.LiveDetail),
);
export const NewsDetail = lazyScreen(() =>
  import('@/screens/NewsDetail').then((m) => m.NewsDetail),
);
export const EventDetail = lazyScreen(() =>
  import('@/screens/EventDetail').then((m) => m.EventDetail),
);
export const PaymentGateway = lazyScreen(() =>
  import('@/screens/PaymentGateway').then((m) => m.PaymentGateway),
);
export const InAppWebView = lazyScreen(() =>
  import('@/screens/InAppWebView').then((m) => m.InAppWebView),
);
export const HighLightScreen = lazyScreen(() =>
  import('@/screens/HighLightScreen').then((m) => m.HighLightScreen),
);
export const AccountDetail = lazyScreen(() =>
  import('@/screens/AccountDetail').then((m) => m.AccountDetail),
);
export const AccountChangePassword = lazyScreen(() =>
  import('@/screens/AccountChangePassword').then((m) => m.AccountChangePassword),
);
export const AccountWallet = lazyScreen(() =>
  import('@/screens/AccountWallet').then((m) => m.AccountWallet),
);
export const AccountFollow = lazyScreen(() =>
  import('@/screens/AccountFollow').then((m) => m.AccountFollow),
);
export const AccountAboutUs = lazyScreen(() =>
  import('@/screens/AccountAboutUs').then((m) => m.AccountAboutUs),
);
export const Bxh = lazyScreen(() => import('@/screens/Bxh').then((m) => m.Bxh));
export const AccountAboutUsDetail = lazyScreen(() =>
  import('@/screens/AccountAboutUsDetail').then((m) => m.AccountAboutUsDetail),
);

// The tabs and the Live tab's further screens.
export const Schedule = lazyScreen(() => import('@/screens').then((m) => m.Schedule));
export const Login = lazyScreen(() => import('@/screens').then((m) => m.Login));
export const Register = lazyScreen(() => import('@/screens').then((m) => m.Register));
export const News = lazyScreen(() => import('@/screens/News').then((m) => m.News));
export const Events = lazyScreen(() => import('@/screens/Events').then((m) => m.Events));
export const AccountMain = lazyScreen(() =>
  import('@/screens/AccountMain').then((m) => m.AccountMain),
);
export const CheckInEvent = lazyScreen(() =>
  import('@/screens/CheckInEvent').then((m) => m.CheckInEvent),
);
export const OtherEvent = lazyScreen(() =>
  import('@/screens/OtherEvent').then((m) => m.OtherEvent),
);

/**
 * Fetched while the app is idle, so that a first visit of a tab draws at once: the tabs first
 * (together), then the others one by one, among them the event detail, which the banner and the
 * events carousel open.
 */
export const AHEAD_OF_USE = [
  Schedule,
  News,
  Events,
  Login,
  AccountMain,
  OtherEvent,
  CheckInEvent,
  EventDetail,
] as const;
