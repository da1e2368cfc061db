import type { ImageSourcePropType } from 'react-native';
import { walletImages } from './images';

/** What one diamond costs, in đồng. */
export const DIAMOND_PRICE = 1000;

export interface PaymentMethod {
  id: number;
  name: string;
  image: ImageSourcePropType;
  /** The key the server knows the method by. */
  type: string;
}

export const PAYMENT_METHOD: readonly PaymentMethod[] = [
  { id: 1, name: 'MOMO', image: walletImages.momo, type: 'momo_qr' },
  { id: 2, name: 'ZALO PAY', image: walletImages.zaloPay, type: 'zalo_qr' },
  { id: 3, name: 'VIETTEL PAY', image: walletImages.viettelPay, type: 'viettel_qr' },
  { id: 4, name: 'QR CODE', image: walletImages.qrCode, type: 'bank_qr' },
  { id: 5, name: 'NGÂN HÀNG', image: walletImages.bank, type: 'bank_transfer' },
];

export interface PriceQuantity {
  id: number;
  name: string;
  image: string;
  /** Diamonds. */
  value: number;
}

export const PRICE_QUANTITY: readonly PriceQuantity[] = [
  { id: 1, name: '20', image: 'price-quantity-20.png', value: 20 },
  { id: 2, name: '99', image: 'price-quantity-99.png', value: 99 },
  { id: 3, name: '299', image: 'price-quantity-299.png', value: 299 },
];

/** The most digits the diamonds field takes: every amount stays exact and fits its box. */
export const MAX_AMOUNT_DIGITS = 9;

/** A whole number of đồng with "," between groups of three digits: 1234567.6 → "1,234,568". */
export function formatCurrency(value: number): string {
  // From 1e21 on, toFixed writes an exponent ("1e+21"); the digits are written in full instead.
  const digits = Math.abs(value) < 1e21 ? value.toFixed(0) : BigInt(Math.round(value)).toString();
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** The typed diamonds, cut toward zero; anything that is no finite number is 0. */
export function readAmount(text: string): number {
  const amount = Math.trunc(Number(text));
  return Number.isFinite(amount) ? amount : 0;
}
