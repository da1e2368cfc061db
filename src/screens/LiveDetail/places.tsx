// Places of the room's pieces that come with their own popups; each draws nothing until that
// piece is built.

/** Filled in with the lucky-money popup. */
export function LuckyMoneyPlace(_props: { visible: boolean; id: number; onClose: () => void }) {
  return null;
}
