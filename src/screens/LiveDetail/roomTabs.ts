import { MessageCircle, Radio, Star, type LucideIcon } from 'lucide-react-native';

/** The room's tabs by id: the chat, the caster's gift ranking and the other live rooms. */
export const ROOM_TAB = { CHAT: 1, RANKING: 2, OTHER_ROOMS: 3 } as const;

export type RoomTabId = (typeof ROOM_TAB)[keyof typeof ROOM_TAB];

export interface LiveDetailTab {
  id: RoomTabId;
  title: string;
  icon: LucideIcon;
}

/** The tab bar's buttons, in order; the bar shows their icons only. */
export const LIVE_DETAIL_TABS: readonly LiveDetailTab[] = [
  { id: ROOM_TAB.CHAT, title: 'Chat', icon: MessageCircle },
  { id: ROOM_TAB.RANKING, title: 'BXH', icon: Star },
  { id: ROOM_TAB.OTHER_ROOMS, title: 'Live', icon: Radio },
];
