/*
 * Holds the table from which the account menu is drawn, pairing an icon and a label with the route
 * to open. The routes are typed as RouteName, so a name outside that type does not compile.
 */
import { Heart, Info, Lock, PartyPopper, User, Wallet, type LucideIcon } from 'lucide-react-native';
import type { RouteName } from '@/navigation/routes';

/**
 * The numbers identify rows and do not order them: 5 stands before 4 in the table below.
 */
export enum ACCOUNT_MAIN_SECTIONS {
  ACCOUNT_INFO = 0,
  PASSWORD = 1,
  WALLET = 2,
  FOLLOW = 3,
  BOOKING = 4,
  OTHER_EVENT = 5,
}

export interface AccountMenuItem {
  /**
   * Serves as the React key of the row, so it has to be unique in the table.
   */
  key: ACCOUNT_MAIN_SECTIONS;
  icon: LucideIcon;
  label: string;
  navigation: RouteName;
}

/**
 * The array order is the order on screen.
 */
export const ACCOUNT_MAIN_MENU_ITEMS: readonly AccountMenuItem[] = [
  {
    key: ACCOUNT_MAIN_SECTIONS.ACCOUNT_INFO,
    icon: User,
    label: 'Thông Tin Cá Nhân',
    navigation: 'SCREEN_ACCOUNT_DETAIL',
  },
  {
    key: ACCOUNT_MAIN_SECTIONS.PASSWORD,
    icon: Lock,
    label: 'Thay đổi mật khẩu',
    navigation: 'SCREEN_ACCOUNT_CHANGE_PASSWORD',
  },
  {
    key: ACCOUNT_MAIN_SECTIONS.WALLET,
    icon: Wallet,
    label: 'Ví Của Tôi',
    navigation: 'SCREEN_ACCOUNT_WALLET',
  },
  {
    key: ACCOUNT_MAIN_SECTIONS.FOLLOW,
    icon: Heart,
    label: 'Theo Dõi',
    navigation: 'SCREEN_ACCOUNT_FOLLOW',
  },
  {
    key: ACCOUNT_MAIN_SECTIONS.OTHER_EVENT,
    icon: PartyPopper,
    label: 'Hoạt động khác',
    navigation: 'SCREEN_OTHER_EVENT',
  },
  {
    key: ACCOUNT_MAIN_SECTIONS.BOOKING,
    icon: Info,
    label: 'Về chúng tôi',
    navigation: 'SCREEN_ACCOUNT_ABOUT_US',
  },
];
