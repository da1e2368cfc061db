import type { LiveRoomDetail } from '@/services/live';

// Places of the room's pieces that are built on their own; each draws nothing until that piece is
// built.

/** Filled in with the lucky-money popup. */
export function LuckyMoneyPlace(_props: { visible: boolean; id: number; onClose: () => void }) {
  return null;
}

/** Filled in with the lucky-draw launcher. */
export function LuckyDrawPlace() {
  return null;
}

/** Filled in with the room report dialog; no control of the room opens it. */
export function ReportDialogPlace(_props: {
  visible: boolean;
  onClose: () => void;
  roomId: number | string;
}) {
  return null;
}

/** Filled in with the caster's gift ranking (second tab). */
export function CasterRankingPlace(_props: { casterId?: number | null }) {
  return null;
}

/** Filled in with the other live rooms (third tab). */
export function OtherRoomsPlace(_props: { currentRoom: LiveRoomDetail }) {
  return null;
}
