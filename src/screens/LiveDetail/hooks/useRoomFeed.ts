import { useEffect, useRef, useState } from 'react';
import type { SvgaData } from '@/components/molecules/Comments';
import { navigate } from '@/navigation/navigate';
import { useSignOut } from '@/services/auth';
import {
  SOCKET_EVENT_NAMES,
  socket,
  type ChatMessage,
  type ChatNewPayload,
  type GiveGiftNewPayload,
  type LuckyMoneyPayload,
  type PushJoinRoomPayload,
} from '@/services/live';
import { useJoinNotices } from './useJoinNotices';
import { useViewerCount } from './useViewerCount';

export interface LuckyMoneyState {
  visible: boolean;
  id: number;
}

const HIDDEN_LUCKY_MONEY: LuckyMoneyState = { visible: false, id: 0 };

type Listener = (...args: unknown[]) => void;

// Payloads are the live server's; each handler reads the fields it knows and tolerates the rest.
const listener = <T>(handler: (payload?: T) => void) => handler as Listener;

/**
 * What the room's socket events bring: chat lines, the gift animation, the viewer count, join
 * notices, lucky money and forced sign-out. The handlers are registered once when the room opens
 * and each is removed, by event and handler, when it closes.
 */
export function useRoomFeed({ withLuckyMoney }: { withLuckyMoney: boolean }) {
  const [messages, setMessages] = useState<ChatMessage[]>([]);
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
  const withLuckyMoneyAtOpen = useRef(withLuckyMoney).current;

  useEffect(() => {
    const append = (lines: ChatMessage[]) => setMessages((shown) => shown.concat(lines));

    const handlers: [string, Listener][] = [
      [SOCKET_EVENT_NAMES.COUNT_CCU, listener(handleCount)],
      [
        SOCKET_EVENT_NAMES.PUSH_JOIN_ROOM,
        listener((payload?: PushJoinRoomPayload) => {
          const msg = payload?.msg;
          if (typeof msg !== 'string' || !msg) return;
          console.info('[INFO]', 'onPushJoinRoom', msg);
          enqueueNotice(msg);
        }),
      ],
      [
        SOCKET_EVENT_NAMES.CHAT_OLD,
        listener((lines?: ChatMessage[]) => {
          const list = Array.isArray(lines) ? lines : [];
          console.info('[INFO]', 'onChatOldEvent', list.length);
          append(list);
        }),
      ],
      [
        SOCKET_EVENT_NAMES.CHAT_NEW,
        listener((payload?: ChatNewPayload) => {
          const { msg, username = '', isAdmin, level, tagRoom } = payload ?? {};
          append([{ message: msg, username, isAdmin, level, tagRoom }]);
        }),
      ],
      [
        SOCKET_EVENT_NAMES.GIVE_GIFT_NEW,
        listener((payload?: GiveGiftNewPayload) => {
          const { msg, username = '', isAdmin, image, level, tagRoom, svga } = payload ?? {};
          if (svga) setSvgaData({ svga, triggerTime: Date.now() });
          append([{ message: msg, username, isAdmin, image, level, tagRoom }]);
        }),
      ],
      [
        SOCKET_EVENT_NAMES.LOGOUT,
        () => {
          console.info('[INFO]', 'onSignOutEvent');
          signOutRef.current();
          navigate('STACK_ACCOUNT');
        },
      ],
    ];
    if (withLuckyMoneyAtOpen) {
      handlers.push([
        SOCKET_EVENT_NAMES.LUCKY_MONEY,
        listener((payload?: LuckyMoneyPayload) =>
          setLuckyMoney({ visible: true, id: Number(payload?.event_id) || 0 }),
        ),
      ]);
    }

    for (const [event, handler] of handlers) socket.on(event, handler);
    return () => {
      for (const [event, handler] of handlers) socket.off(event, handler);
    };
  }, [handleCount, enqueueNotice, withLuckyMoneyAtOpen]);

  const closeLuckyMoney = () => setLuckyMoney(HIDDEN_LUCKY_MONEY);

  return { messages, svgaData, luckyMoney, closeLuckyMoney, shownCount, notices };
}
