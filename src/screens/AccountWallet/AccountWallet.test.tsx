/*
 * Checks the wallet screen together with the two number helpers behind its fields. The helper
 * tables call formatCurrency and readAmount directly. The screen tests mount the app on the wallet
 * route with a fixed owner and a canned deposit reply, then read the fields or press the buy
 * button and look at the request sent, the route reached or the flash shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { envelope, type Reply } from '@/services/testing/stubFetch';
import type { User } from '@/services/user';
import {
  currentParams,
  currentRoute,
  expectFlash,
  renderApp,
  SLOW,
  TEST_MEMBER,
} from '@/test/renderApp';
import { formatCurrency, readAmount } from './walletTables';

describe('formatCurrency', () => {
  // The 1e21 row takes the BigInt path, because toFixed would give an exponent there. The last row
  // is the highest price the diamonds field can lead to: 999,999,999 diamonds at 1000 each.
  it.each([
    [0, '0'],
    [999, '999'],
    [20_000, '20,000'],
    [1_234_567.6, '1,234,568'],
    [-1_500_000, '-1,500,000'],
    [1e21, '1,000,000,000,000,000,000,000'],
    [999_999_999_000, '999,999,999,000'],
  ])('%d → %s', (value, text) => expect(formatCurrency(value)).toBe(text));
});

describe('readAmount', () => {
  // '12a' and '1,5' turn into NaN and 'Infinity' is not finite, so all three end as 0. '12.9'
  // gives 12 because the fraction is cut, not rounded.
  it.each([
    ['1500', 1500],
    ['12.', 12],
    ['12.9', 12],
    ['', 0],
    ['12a', 0],
    ['1,5', 0],
    ['Infinity', 0],
  ])('%j → %d', (text, amount) => expect(readAmount(text)).toBe(amount));
});

const WALLET_OWNER = { ...TEST_MEMBER, money: 120, coin: 5 } as User;
const PAYMENT_PAGE = envelope({ success: true, data: 'https://pay.example/qr' });

async function renderWallet(deposit: Reply = PAYMENT_PAGE) {
  const app = await renderApp({
    user: WALLET_OWNER,
    route: { name: 'SCREEN_ACCOUNT_WALLET' },
    replies: { 'api/auth/creatDeposit': deposit },
  });
  // Waits until the buy button is drawn, so that a test can read and press at once.
  await screen.findByTestId('wallet-buy', {}, SLOW);
  return app;
}

const diamonds = () => screen.getByTestId('wallet-diamond-input');
const money = () => screen.getByTestId('wallet-money-input');

async function buy() {
  // The async act lets the promise work started by the press settle before the test goes on.
  await act(async () => {
    fireEvent.click(screen.getByTestId('wallet-buy'));
  });
}

describe('AccountWallet', () => {
  it('shows both balances and the package prices', async () => {
    await renderWallet();
    expect(screen.getByTestId('wallet-money')).toHaveTextContent('Tổng Kim Cương: 120');
    expect(screen.getByTestId('wallet-coin')).toHaveTextContent('Tổng Zel coin: 5');
    for (const price of ['20,000đ', '99,000đ', '299,000đ']) {
      expect(screen.getByText(price)).toBeInTheDocument();
    }
  });

  it('fills both fields from a package or typed diamonds, and empties them on a stray sign', async () => {
    await renderWallet();
    fireEvent.click(screen.getByTestId('price-preset-99'));
    expect(diamonds()).toHaveValue('99');
    expect(money()).toHaveValue('99,000');
    fireEvent.change(diamonds(), { target: { value: '1500' } });
    expect(money()).toHaveValue('1,500,000');
    // The trailing comma makes the whole text NaN, so the amount becomes 0, and both fields draw 0
    // as empty.
    fireEvent.change(diamonds(), { target: { value: '1500,' } });
    expect(diamonds()).toHaveValue('');
    expect(money()).toHaveValue('');
    expect(money()).toHaveAttribute('placeholder', 'Số tiền');
  });

  it('sends "momo_qr" and 0 when bought at once, and opens the payment page it gets', async () => {
    const { sent } = await renderWallet();
    await buy();
    await waitFor(() => expect(currentRoute()).toBe('SCREEN_PAYMENT_GATEWAY'), SLOW);
    expect(currentParams()).toEqual({ uri: 'https://pay.example/qr' });
    expect(sent('api/auth/creatDeposit')).toEqual([{ type: 'momo_qr', amount: 0 }]);
  });

  it('sends the chosen method', async () => {
    const { sent } = await renderWallet();
    fireEvent.click(screen.getByText('NGÂN HÀNG'));
    fireEvent.click(screen.getByTestId('price-preset-20'));
    await buy();
    await waitFor(() => expect(sent('api/auth/creatDeposit')).toHaveLength(1));
    // The amount sent counts diamonds, not đồng: the package of 20 sends 20, not 20,000.
    expect(sent('api/auth/creatDeposit')).toEqual([{ type: 'bank_transfer', amount: 20 }]);
  });

  // The "no success" row carries a usable page address, which shows that the address alone does
  // not open the page.
  it.each([
    ['success with an empty page', envelope({ success: true, data: '' })],
    ['no success', envelope({ success: false, data: 'https://pay.example/qr' })],
    ['no result', envelope(null)],
  ])('shows the maintenance flash on %s and opens nothing', async (_case, deposit) => {
    await renderWallet(deposit);
    await buy();
    await expectFlash('Công thanh toán đang bảo trì! Vui lòng thử lại sau ít phút.', 'info');
    expect(currentRoute()).toBe('SCREEN_ACCOUNT_WALLET');
  });

  it('shows the server refusal as a danger flash', async () => {
    // A 422 reply makes the mutation reject, so this case runs through the catch branch and shows
    // the server's own message.
    await renderWallet(envelope(null, 422, 'Số tiền nạp không hợp lệ'));
    await buy();
    await expectFlash('Số tiền nạp không hợp lệ', 'danger');
    expect(currentRoute()).toBe('SCREEN_ACCOUNT_WALLET');
  });
});
