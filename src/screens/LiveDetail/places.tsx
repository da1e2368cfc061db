import { LuckyMoney } from '@/components/molecules/LuckyMoney';

// The room's pieces that are built on their own, each in the place the room keeps for it.

export function LuckyMoneyPlace(props: { visible: boolean; id: number; onClose: () => void }) {
  return <LuckyMoney {...props} />;
}

/** Filled in with the lucky-draw launcher. */
export function LuckyDrawPlace() {
  return null;
}
