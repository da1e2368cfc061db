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
