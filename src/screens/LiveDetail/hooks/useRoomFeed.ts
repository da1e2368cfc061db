import { useEffect, useRef, useState } from 'react';
import type { SvgaData } from '@/components/molecules/Comments';
import { navigate } from '@/navigation/navigate';
import { useSignOut } from '@/services/auth';
import {
  ChatFeed,
  SOCKET_EVENT_NAMES,
  displayName,
  type ChatMessage,
  type RoomHandlers,
} from '@/services/live';
import type { User } from '@/services/user';
import { useJoinNotices } from './useJoinNotices';
import { useViewerCount } from './useViewerCount';

export interface LuckyMoneyState {
  visible: boolean;
  id: number;
}

const HIDDEN_LUCKY_MONEY: LuckyMoneyState = { visible: false, id: 0 };

/**
 * What the room's socket events bring: chat lines, the gift animation, the viewer count, join
 * notices, lucky money and forced sign-out. The handler table is made once when the room opens;
 * the room's connection registers it and removes it, by event and handler, when the room closes.
 */
export function useRoomFeed({
  userRef,
  withLuckyMoney,
}: {
  /** The user now, whose own lines are shown without waiting. */
  userRef: { readonly current: User | null | undefined };
  /** Lucky money is offered only to a user signed in when the room opened. */
  withLuckyMoney: boolean;
}) {
  // The chat list subscribes to the lines itself: new lines do not redraw the room.
  const [messages] = useState(() => new ChatFeed());
  const [svgaData, setSvgaData] = useState<SvgaData>({ svga: undefined, triggerTime: 0 });
  const [luckyMoney, setLuckyMoney] = useState<LuckyMoneyState>(HIDDEN_LUCKY_MONEY);
  const { shownCount, handleCount } = useViewerCount();
  const notices = useJoinNotices();
  const { enqueueNotice } = notices;
  const signOut = useSignOut();
  const signOutRef = useRef(signOut);
  useEffect(() => {
    signOutRef.current = signOut;
  }, [signOut]);
  useEffect(() => () => messages.dispose(), [messages]);

  const [handlers] = useState((): RoomHandlers => {
    // The user's own line is shown at once; the rest of the room's lines are gathered.
    const addLine = (line: ChatMessage) => {
      const user = userRef.current;
      messages.append([line], { now: Boolean(user) && line.username === displayName(user) });
    };
    const table: RoomHandlers = {
      [SOCKET_EVENT_NAMES.COUNT_CCU]: handleCount,
      [SOCKET_EVENT_NAMES.PUSH_JOIN_ROOM]: ({ msg }) => {
        if (!msg) return;
        console.info('[INFO]', 'onPushJoinRoom', msg);
        enqueueNotice(msg);
      },
      [SOCKET_EVENT_NAMES.CHAT_OLD]: ({ received, lines }) => {
        console.info('[INFO]', 'onChatOldEvent', received);
        messages.replace(lines);
      },
      [SOCKET_EVENT_NAMES.CHAT_NEW]: addLine,
      [SOCKET_EVENT_NAMES.GIVE_GIFT_NEW]: ({ line, svga }) => {
        if (svga) setSvgaData({ svga, triggerTime: Date.now() });
        addLine(line);
      },
      [SOCKET_EVENT_NAMES.LOGOUT]: () => {
        console.info('[INFO]', 'onSignOutEvent');
        signOutRef.current();
        navigate('STACK_ACCOUNT');
      },
    };
    if (withLuckyMoney) {
      table[SOCKET_EVENT_NAMES.LUCKY_MONEY] = ({ event_id }) =>
        setLuckyMoney({ visible: true, id: event_id ?? 0 });
    }
    return table;
  });

  const closeLuckyMoney = () => setLuckyMoney(HIDDEN_LUCKY_MONEY);

  return { messages, handlers, svgaData, luckyMoney, closeLuckyMoney, shownCount, notices };
}
