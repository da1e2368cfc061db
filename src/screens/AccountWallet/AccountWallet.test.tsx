/*
 * Checks the wallet's two number helpers on their own, then the screen that uses them: balances,
 * the linked diamond and money fields, and the outcome of a purchase. The user hooks, flash
 * messages and navigation are replaced, so a purchase is judged by what was sent and by whether a
 * page opened or a message appeared. The deposit spy has no default reply, so a test that buys
 * sets one before pressing the button.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/services/client';
import { renderWithTheme } from '@/test/renderWithTheme';
import { AccountWallet } from '.';
import { formatCurrency, readAmount } from './walletTables';

const mutateAsync = vi.hoisted(() => vi.fn());
const showMessage = vi.hoisted(() => vi.fn());
const navigate = vi.hoisted(() => vi.fn());
vi.mock('@/services/user', () => ({
  useUser: () => ({ user: { id: 1, money: 120, coin: 5 } }),
  useDeposit: () => ({ mutateAsync, isPending: false }),
}));
vi.mock('react-native-flash-message', () => ({ showMessage }));
vi.mock('@/navigation/navigate', () => ({ navigate }));
vi.mock('@/components/molecules/TopBarDetail', () => ({ TopBarDetail: () => null }));

// Output is rounded to a whole number and grouped by threes, with the minus sign outside the
// groups: 1234567.6 becomes 1,234,568. The 1e21 case matters because JavaScript's default number
// text turns to exponent form from there on.
describe('formatCurrency', () => {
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

// A fraction is cut off, not rounded, so 12.9 gives 12. Text that is not a plain decimal number
// gives 0 as a whole: 12a does not yield 12.
describe('readAmount', () => {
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

function renderWallet() {
  renderWithTheme(
    <SafeAreaProvider>
      <AccountWallet />
    </SafeAreaProvider>,
  );
}

const diamonds = () => screen.getByTestId('wallet-diamond-input');
const money = () => screen.getByTestId('wallet-money-input');

/**
 * The async act waits for the mocked deposit reply and the handling after it, so assertions can
 * follow at once.
 */
async function buy() {
  await act(async () => {
    fireEvent.click(screen.getByTestId('wallet-buy'));
  });
}

describe('AccountWallet', () => {
  beforeEach(() => {
    vi.clearAllMocks();
  });

  it('shows both balances and the package prices', () => {
    renderWallet();
    expect(screen.getByTestId('wallet-money')).toHaveTextContent('Tổng Kim Cương: 120');
    expect(screen.getByTestId('wallet-coin')).toHaveTextContent('Tổng Zel coin: 5');
    // Prices of the 20, 99 and 299 diamond packages, at 1,000đ for each diamond.
    for (const price of ['20,000đ', '99,000đ', '299,000đ']) {
      expect(screen.getByText(price)).toBeInTheDocument();
    }
  });

  it('fills both fields from a package or typed diamonds, and empties them on a stray sign', () => {
    renderWallet();
    fireEvent.click(screen.getByTestId('price-preset-99'));
    expect(diamonds()).toHaveValue('99');
    expect(money()).toHaveValue('99,000');
    fireEvent.change(diamonds(), { target: { value: '1500' } });
    // Typed diamonds use the same rate as the packages: 1500 × 1,000 gives 1,500,000, shown with
    // separators.
    expect(money()).toHaveValue('1,500,000');
    // The comma makes the entry unreadable as a number, so the earlier 1500 is dropped and both
    // fields go blank instead of showing 0.
    fireEvent.change(diamonds(), { target: { value: '1500,' } });
    expect(diamonds()).toHaveValue('');
    expect(money()).toHaveValue('');
    expect(money()).toHaveAttribute('placeholder', 'Số tiền');
  });

  it('sends "momo_qr" and 0 when bought at once, and opens the payment page it gets', async () => {
    mutateAsync.mockResolvedValue({ success: true, data: 'https://pay.example/qr' });
    renderWallet();
    await buy();
    // With nothing chosen, the method defaults to "momo_qr" and the amount is sent as 0; the
    // screen does not hold the purchase back.
    expect(mutateAsync).toHaveBeenCalledExactlyOnceWith({ type: 'momo_qr', amount: 0 });
    expect(navigate).toHaveBeenCalledExactlyOnceWith('SCREEN_PAYMENT_GATEWAY', {
      uri: 'https://pay.example/qr',
    });
  });

  it('sends the chosen method', async () => {
    mutateAsync.mockResolvedValue({ success: true, data: 'https://pay.example/qr' });
    renderWallet();
    fireEvent.click(screen.getByText('NGÂN HÀNG'));
    fireEvent.click(screen.getByTestId('price-preset-20'));
    await buy();
    // The amount sent is the diamond count, 20, and not the 20,000đ price.
    expect(mutateAsync).toHaveBeenCalledExactlyOnceWith({ type: 'bank_transfer', amount: 20 });
  });

  // These replies resolve without an error yet must not open a page. The second carries an address
  // but reports no success, so the address alone is not enough.
  it.each([
    ['success with an empty page', { success: true, data: '' }],
    ['no success', { success: false, data: 'https://pay.example/qr' }],
    ['no result', null],
  ])('shows the maintenance flash on %s and opens nothing', async (_case, result) => {
    mutateAsync.mockResolvedValue(result);
    renderWallet();
    await buy();
    expect(showMessage).toHaveBeenCalledExactlyOnceWith({
      message: 'Công thanh toán đang bảo trì! Vui lòng thử lại sau ít phút.',
      type: 'info',
    });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows the server refusal as a danger flash', async () => {
    // A rejected call takes another path than an unsuccessful reply: the error's second argument
    // becomes the message, and the flash type is danger instead of info.
    mutateAsync.mockRejectedValue(new ApiError('refused', 'Số tiền nạp không hợp lệ'));
    renderWallet();
    await buy();
    expect(showMessage).toHaveBeenCalledExactlyOnceWith({
      message: 'Số tiền nạp không hợp lệ',
      type: 'danger',
    });
    expect(navigate).not.toHaveBeenCalled();
  });
});
