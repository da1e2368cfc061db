/*
 * Drives the gift sheet inside a rendered app and checks what leaves it: purchase requests to a
 * stubbed server and give_gift events on a fake socket. openSheet renders the sheet for a fixed
 * buyer and points purchases at that server's record; the tests then pick a gift, set a quantity
 * and send. Before each test the refusal and the record of sent events are cleared and room 12 is
 * entered again. Tests that need fake timers switch them on only after picking a gift, because
 * finding it waits in real time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeSocket } from '@/services/live/fakeSocket';
import { roomChannel, socket as appSocket } from '@/services/live/socket';
import type { Gift } from '@/services/live';
import { envelope, type SeenRequest } from '@/services/testing/stubFetch';
import type { User } from '@/services/user';
import { renderApp } from '@/test/renderApp';
import { ModalGift } from './ModalGift';

/**
 * Keyed by the type parameter of the gift request. The prices are chosen against the buyer's 120
 * diamonds: one at 50 is affordable but ten cost 500, ten at 12 cost exactly 120, and 300 is too
 * much even for one.
 */
const GIFTS: Record<string, Gift[]> = {
  all: [
    {
      id: 1,
      name: 'Hoa hồng',
      image: '/images/gifts/rose.png',
      point: 50,
      svga: 'rose.svga',
      loops: 1,
    },
    {
      id: 2,
      name: 'Tên lửa',
      image: '/images/gifts/rocket.png',
      point: 300,
      svga: 'rocket.svga',
      loops: 2,
      question: 'Chắc chưa?',
    },
    { id: 3, name: 'Cúp', image: '/images/gifts/cup.png', point: 12, svga: '', loops: 0 },
  ],
  event: [
    { id: 4, name: 'Siêu xe', image: '/images/gifts/car.png', point: 1000, svga: '', loops: 0 },
  ],
};

// The socket is the one thing of the room that leaves the app besides the REST calls.
vi.mock('@/services/live/socket', async () =>
  (await import('@/services/live/fakeSocket')).fakeSocketModule(),
);

/**
 * At run time the mock has replaced this module, but the compiler still sees the real socket's
 * type; the cast gives access to the fake's record of sent events.
 */
const socket = appSocket as unknown as FakeSocket;
/**
 * The balance check reads money, not coin: the limit in these tests is 120, and the 3500 must not
 * make a gift affordable.
 */
const BUYER = { id: 7, name: '', username: 'member01', money: 120, coin: 3500, banned: 0 } as User;
const PURCHASE = 'api/auth/giveGiftById';

/**
 * While set, a purchase is answered with status 422 and this message; beforeEach clears it so that
 * a refusal cannot leak into the next test.
 */
let refusal: string | undefined;
/**
 * Replaced by openSheet with a reader of the current server's requests. Each call reads them
 * afresh, so it can be polled inside waitFor.
 */
let purchases: () => unknown[] = () => [];

/**
 * An unknown gift type gets an empty list, and a request for anything else gets undefined, meaning
 * that this stub has no reply for it.
 */
function answer({ url }: SeenRequest) {
  const { pathname, searchParams } = new URL(url);
  if (pathname.endsWith('/api/getGift'))
    return envelope(GIFTS[searchParams.get('type') ?? ''] ?? []);
  if (pathname.endsWith(`/${PURCHASE}`)) {
    return refusal ? envelope(null, 422, refusal) : envelope(null);
  }
  return undefined;
}

async function openSheet(roomId: number | string = 12) {
  const onClose = vi.fn();
  const onOpenWallet = vi.fn();
  const sheet = (visible: boolean) => (
    <ModalGift visible={visible} onClose={onClose} roomId={roomId} onOpenWallet={onOpenWallet} />
  );
  const view = await renderApp({ beside: sheet(true), user: BUYER, reply: answer });
  purchases = () => view.server.to(PURCHASE).map((request) => JSON.parse(request.body));
  // Renders the same sheet with only its visibility changed, so the component keeps its state, as
  // it does when a screen hides and shows it.
  const setVisible = (visible: boolean) => view.rerender(sheet(visible));
  return { onClose, onOpenWallet, setVisible };
}

const chip = (label: string) => screen.getByRole('button', { name: label });
const isChosen = (label: string) => chip(label).getAttribute('aria-selected') === 'true';
const pressSend = () => fireEvent.click(screen.getByTestId('gift-send'));

/**
 * The list arrives from the stubbed server after rendering, so the gift has to be waited for
 * before it can be pressed.
 */
async function pickGift(name: string) {
  fireEvent.click(await screen.findByLabelText(name));
}

let leaveRoom = () => {};

beforeEach(() => {
  refusal = undefined;
  // The sheet announces a gift in the room it sits in.
  leaveRoom = roomChannel.enterRoom({ roomId: 12, currentUser: () => null, handlers: {} });
  socket.acceptConnection();
  // Emptied in place, after entering and connecting, so that anything those two steps sent is not
  // counted as a gift announcement.
  socket.sent.length = 0;
});

afterEach(() => {
  leaveRoom();
  // Restored here rather than in the tests, so that a test failing halfway does not leave fake
  // timers to the next one.
  vi.useRealTimers();
});

describe('ModalGift buying', () => {
  it('buys an affordable gift, closes, then announces it with the room id as text', async () => {
    const { onClose } = await openSheet(12);
    await pickGift('Hoa hồng');
    pressSend();
    // The sheet asks to close before the purchase is answered, so this holds right after the
    // press, while the request and the announcement have to be waited for.
    expect(onClose).toHaveBeenCalledOnce();
    await waitFor(() => expect(purchases()).toEqual([{ gift_id: 1, room_id: 12, qty: 1 }]));
    await waitFor(() => expect(socket.sentOf('give_gift')).toHaveLength(1));
    expect(socket.sentOf('give_gift')[0]).toEqual([
      {
        roomId: '12',
        image: expect.stringMatching(/\/images\/gifts\/rose\.png$/),
        name_gift: 'Hoa hồng',
        username: 'member01',
        svga: 'rose.svga',
        loops: 1,
        qty: 1,
      },
    ]);
  });

  // Ten at 12 diamonds make 120, the whole balance: the comparison in submitStep has to include
  // equality.
  it('buys a gift whose total equals the diamonds exactly', async () => {
    await openSheet();
    await pickGift('Cúp');
    fireEvent.click(chip('10'));
    pressSend();
    await waitFor(() => expect(purchases()).toEqual([{ gift_id: 3, room_id: 12, qty: 10 }]));
  });

  it('opens "Bạn không đủ Kim Cương!" 500 ms after sending too costly a total, keeping the sheet', async () => {
    const { onClose, onOpenWallet } = await openSheet();
    await pickGift('Hoa hồng');
    // Has to come before the send, because the popup's timer must be created on the fake clock for
    // the 499 + 1 ms steps to control it.
    vi.useFakeTimers();
    fireEvent.click(chip('10'));
    pressSend();
    act(() => vi.advanceTimersByTime(499));
    expect(screen.queryByText('Bạn không đủ Kim Cương!')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByText('Bạn không đủ Kim Cương!')).toBeInTheDocument();
    expect(purchases()).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.click(screen.getByText('Nạp ngay'));
    expect(onClose).toHaveBeenCalledOnce();
    expect(onOpenWallet).toHaveBeenCalledOnce();
  });

  it('keeps the sheet when the popup is closed with "Đóng lại"', async () => {
    const { onClose } = await openSheet();
    await pickGift('Hoa hồng');
    vi.useFakeTimers();
    fireEvent.click(chip('100'));
    pressSend();
    act(() => vi.advanceTimersByTime(500));
    fireEvent.click(screen.getByText('Đóng lại'));
    expect(screen.getByTestId('gift-sheet')).toBeInTheDocument();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('sends nothing without a chosen gift', async () => {
    const { onClose } = await openSheet();
    // Waiting for the list makes sure that the send is stopped by the missing choice and not by an
    // empty grid.
    await screen.findByLabelText('Hoa hồng');
    pressSend();
    expect(purchases()).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('asks to confirm a gift with a question, showing the total; "Huỷ" sends nothing', async () => {
    await openSheet();
    await pickGift('Tên lửa');
    pressSend();
    expect(screen.getByTestId('confirm-spend')).toHaveTextContent('Xác nhận sử dụng 300 kim cương');
    fireEvent.click(screen.getByText('Huỷ'));
    expect(purchases()).toEqual([]);

    // Confirming checks the balance like any other send.
    pressSend();
    fireEvent.click(screen.getByText('Xác nhận'));
    // The price of 300 exceeds 120, so confirming leads to the popup. The lookup retries for up to
    // a second by default, which covers the 500 ms delay on real timers.
    expect(await screen.findByText('Bạn không đủ Kim Cương!')).toBeInTheDocument();
    expect(purchases()).toEqual([]);
  });

  // Ten at 12 diamonds pass the local balance check, so the request really goes out and the
  // failure comes from the server. The mocked onClose leaves the sheet visible, which lets the
  // quantity chips be read afterwards.
  it('on a failed purchase shows the server message, announces nothing and resets the quantity', async () => {
    refusal = 'Giao dịch thất bại';
    await openSheet();
    await pickGift('Cúp');
    fireEvent.click(chip('10'));
    pressSend();
    expect(await screen.findByText('Giao dịch thất bại')).toBeInTheDocument();
    await waitFor(() => expect(isChosen('1')).toBe(true));
    expect(socket.sentOf('give_gift')).toEqual([]);
  });
});

describe('ModalGift quantity', () => {
  it('reads a typed quantity as a whole number; an empty field only resets the quantity on send', async () => {
    await openSheet();
    await pickGift('Cúp');
    fireEvent.click(chip('Khác'));
    expect(isChosen('Khác')).toBe(true);
    const field = screen.getByTestId('custom-quantity-input');
    fireEvent.change(field, { target: { value: '12.9' } });
    expect(field).toHaveValue('12');
    fireEvent.change(field, { target: { value: '' } });
    expect(field).toHaveValue('');
    fireEvent.click(
      screen.getByLabelText('Đóng', { selector: '[data-testid="custom-quantity"] *' }),
    );
    // Clearing the field does not bring back 1 by itself; that happens in the send below, which
    // finds no positive quantity and resets it instead of buying.
    expect(isChosen('1')).toBe(false);
    pressSend();
    expect(purchases()).toEqual([]);
    expect(isChosen('1')).toBe(true);
  });

  // With -5 the total would be 12 × -5 = -60, which is below the balance. The sign of the quantity
  // therefore has to be checked before the price, or the purchase would go through.
  it.each([
    ['a minus sign', '-5'],
    ['letters', 'abc'],
  ])('never buys with %s typed', async (_case, typed) => {
    await openSheet();
    await pickGift('Cúp');
    fireEvent.click(chip('Khác'));
    fireEvent.change(screen.getByTestId('custom-quantity-input'), { target: { value: typed } });
    fireEvent.click(screen.getByText('Xác nhận'));
    expect(purchases()).toEqual([]);
    expect(isChosen('1')).toBe(true);
  });

  it('reopens on the last filter with no gift chosen and quantity 1', async () => {
    const { setVisible } = await openSheet();
    await pickGift('Hoa hồng');
    fireEvent.click(chip('10'));
    fireEvent.click(chip('Event'));
    await pickGift('Siêu xe');
    // Opening again is what clears the gift and the quantity; the filter is left out of that reset
    // and stays on Event.
    setVisible(false);
    setVisible(true);
    expect(isChosen('Event')).toBe(true);
    expect(await screen.findByLabelText('Siêu xe')).toHaveAttribute('aria-selected', 'false');
    expect(isChosen('1')).toBe(true);
  });
});
