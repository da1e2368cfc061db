import { lazy } from 'react';

// Detail screens whose code is prepared the first time their route is opened.
export const LiveDetail = lazy(() =>
  import('@/screens/LiveDetail').then((m) => ({ default: m.LiveDetail })),
);
export const NewsDetail = lazy(() =>
  import('@/screens/NewsDetail').then((m) => ({ default: m.NewsDetail })),
);
export const PaymentGateway = lazy(() =>
  import('@/screens/PaymentGateway').then((m) => ({ default: m.PaymentGateway })),
);
export const InAppWebView = lazy(() =>
  import('@/screens/InAppWebView').then((m) => ({ default: m.InAppWebView })),
);
export const HighLightScreen = lazy(() =>
  import('@/screens/HighLightScreen').then((m) => ({ default: m.HighLightScreen })),
);
export const AccountDetail = lazy(() =>
  import('@/screens/AccountDetail').then((m) => ({ default: m.AccountDetail })),
);
export const AccountChangePassword = lazy(() =>
  import('@/screens/AccountChangePassword').then((m) => ({ default: m.AccountChangePassword })),
);
export const AccountWallet = lazy(() =>
  import('@/screens/AccountWallet').then((m) => ({ default: m.AccountWallet })),
);
export const AccountFollow = lazy(() =>
  import('@/screens/AccountFollow').then((m) => ({ default: m.AccountFollow })),
);
export const AccountAboutUs = lazy(() =>
  import('@/screens/AccountAboutUs').then((m) => ({ default: m.AccountAboutUs })),
);
export const Bxh = lazy(() => import('@/screens/Bxh').then((m) => ({ default: m.Bxh })));
export const AccountAboutUsDetail = lazy(() =>
  import('@/screens/AccountAboutUsDetail').then((m) => ({ default: m.AccountAboutUsDetail })),
);
