/** The room's tabs by id: the chat, the caster's gift ranking and the other live rooms. */
export const ROOM_TAB = { CHAT: 1, RANKING: 2, OTHER_ROOMS: 3 } as const;

export type RoomTabId = (typeof ROOM_TAB)[keyof typeof ROOM_TAB];
