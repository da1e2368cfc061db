import { LuckyDrawThumbnail } from '@/components/molecules/LuckyDraw';
import { LuckyMoney } from '@/components/molecules/LuckyMoney';

// The room's pieces that are built on their own, each in the place the room keeps for it.

export function LuckyMoneyPlace(props: { visible: boolean; id: number; onClose: () => void }) {
  return <LuckyMoney {...props} />;
}

/** The lucky-draw launcher; the room's corner places it. */
export function LuckyDrawPlace() {
  return <LuckyDrawThumbnail />;
}
