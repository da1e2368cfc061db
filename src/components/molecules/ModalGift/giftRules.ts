import type { Gift } from '@/services/live';

export const GIFT_FILTER_TYPE = { HOT: 'all', EVENT: 'event' } as const;
export type GiftFilterType = (typeof GIFT_FILTER_TYPE)[keyof typeof GIFT_FILTER_TYPE];

export const QUANTITY_PRESETS = [1, 10, 100, 999] as const;
export const GRID_COLUMNS = 4;

/** The price of `quantity` of the gift in diamonds; 0 with no gift. */
export function totalOf(gift: Gift | undefined, quantity: number): number {
  return gift ? Number(gift.point) * quantity : 0;
}

/** A typed quantity: the text read as a number, cut toward zero; 0 for anything else. */
export function quantityFromText(text: string): number {
  const value = Math.trunc(Number(text));
  return Number.isFinite(value) ? value : 0;
}

/** Empty cells after the gifts, so that the last row keeps the grid's column width. */
export function fillerCount(count: number): number {
  return GRID_COLUMNS - (count % GRID_COLUMNS);
}

export type SubmitStep = 'none' | 'reset-quantity' | 'too-few-diamonds' | 'buy';

/** What a submit does with this gift, quantity and balance. */
export function submitStep(gift: Gift | undefined, quantity: number, diamonds: number): SubmitStep {
  if (!gift) return 'none';
  // Only whole positive quantities are bought; a typed minus sign is treated like an empty field.
  if (quantity <= 0) return 'reset-quantity';
  // A price that is not a number is never taken as affordable.
  if (!(totalOf(gift, quantity) <= diamonds)) return 'too-few-diamonds';
  return 'buy';
}
