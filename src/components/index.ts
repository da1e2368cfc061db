// The shared components of the app. Atoms and templates have indexes of their own.
export { AppButton } from './atoms/AppButton';
export { AppDropdown } from './molecules/AppDropdown';
export { BackButton } from './molecules/BackButton';
export { Badge } from './molecules/Badge';
export { Brand } from './molecules/Brand';
export { ButtonScrollToTop } from './molecules/ButtonScrollToTop';
export { LinearBackground } from './molecules/LinearBackground';
export { Logo } from './molecules/Logo';
export { MoneyIcon } from './molecules/MoneyIcon';
export { SelectDateDropdown } from './molecules/SelectDateDropdown';
export { SupportLink } from './molecules/SupportLink';
export { TopBar } from './molecules/TopBar';
export { TopBarDetail } from './molecules/TopBarDetail';
export { VideoV2, VideoQualitySelector } from './molecules/VideoV2';
export type { VideoV2Handle, VideoV2Props } from './molecules/VideoV2';
export { LiveItem } from './molecules/LiveItem';
export { MessageItem } from './molecules/MessageItem';
export { AccountStaticInfo, BalanceSection } from './molecules/AccountStaticInfo';
