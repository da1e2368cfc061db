import '@/test/realAnimations';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import FlashMessage from 'react-native-flash-message';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pressBack } from '@/native/backHandler';
import type { luckyMoneyEventScheme } from '@/services/events';
import { createTestClient } from '@/services/testing/queryWrapper';
import { envelope, stubFetch, type Reply } from '@/services/testing/stubFetch';
import { renderWithTheme } from '@/test/renderWithTheme';
import { LuckyMoney, type LuckyMoneyProps } from '.';

const prize = (type: luckyMoneyEventScheme['type'], name: string) =>
  envelope({ blog_id: 103, id: 2001, img: null, name, type, value: '5' });

/** The claim's reply, given by the test whenever it likes. */
function lateReply() {
  let answer: (reply: Reply) => void = () => undefined;
  const promise = new Promise<Reply>((resolve) => (answer = resolve));
  return { promise, answer };
}

/** A fake server answering a claim with `claimReply`; the user record is all else it is asked. */
function serve(claimReply: () => Reply | Promise<Reply>) {
  const server = stubFetch(({ url }) =>
    new URL(url).pathname.endsWith('/api/get-lixi') ? claimReply() : envelope(null),
  );
  return { claims: () => server.to('api/get-lixi').map(({ body }) => JSON.parse(body)) };
}

const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const cardTransform = () => screen.getByTestId('lucky-money-card').parentElement?.style.transform;

function renderPopup(props: Partial<LuckyMoneyProps> = {}) {
  const onClose = vi.fn();
  const client = createTestClient();
  // The app's own banner sits beside the popup: a failed claim is told there.
  const wrap = (ui: ReactNode) => (
    <QueryClientProvider client={client}>
      {ui}
      <FlashMessage position="top" />
    </QueryClientProvider>
  );
  const all = { visible: true, id: 7, onClose, ...props };
  const view = renderWithTheme(wrap(<LuckyMoney {...all} />));
  const rerender = (next: Partial<LuckyMoneyProps>) =>
    view.rerender(wrap(<LuckyMoney {...all} {...next} />));
  return { onClose, rerender };
}

async function tapEnvelopes() {
  fireEvent.click(screen.getByTestId('lucky-money-envelopes'));
  await advance(0);
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('LuckyMoney', () => {
  it('draws nothing while hidden and leaves Back alone', () => {
    const { onClose } = renderPopup({ visible: false });
    expect(screen.queryByTestId('lucky-money')).toBeNull();
    expect(pressBack()).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    ['diamond', '5 Kim cương'],
    ['item', 'Hoa hồng'],
    ['extra', '2 Lượt quay'],
  ] as const)('claims a "%s" prize and greets the winner with its name', async (type, name) => {
    const server = serve(() => prize(type, name));
    renderPopup();
    expect(screen.getByTestId('lucky-money-envelopes')).toBeInTheDocument();
    await tapEnvelopes();
    expect(server.claims()).toEqual([{ event_id: 7 }]);
    expect(screen.queryByTestId('lucky-money-envelopes')).toBeNull();
    expect(screen.getByText('CHÚC MỪNG')).toBeInTheDocument();
    expect(screen.getByText('BẠN ĐÃ NHẬN ĐƯỢC')).toBeInTheDocument();
    expect(screen.getByText(name)).toBeInTheDocument();
  });

  it('shows a "free" prize by its name alone, under an empty gap', async () => {
    serve(() => prize('free', 'Chúc bạn may mắn lần sau'));
    renderPopup();
    await tapEnvelopes();
    expect(screen.getByText('Chúc bạn may mắn lần sau')).toBeInTheDocument();
    expect(screen.getByTestId('lucky-money-title-gap')).toBeInTheDocument();
    expect(screen.queryByText('CHÚC MỪNG')).toBeNull();
  });

  it('grows the card, plays confetti for 3 s, then shrinks it and asks to close 500 ms after a tap', async () => {
    serve(() => prize('diamond', '5 Kim cương'));
    const { onClose } = renderPopup();
    expect(cardTransform()).toBe('scale(0)');
    await tapEnvelopes();
    expect(screen.queryByTestId('lucky-money-confetti')).toBeNull();
    await advance(550);
    expect(cardTransform()).toBe('scale(1)');
    expect(screen.getByTestId('lucky-money-confetti')).toBeInTheDocument();
    await advance(2900);
    expect(screen.getByTestId('lucky-money-confetti')).toBeInTheDocument();
    await advance(200);
    expect(screen.queryByTestId('lucky-money-confetti')).toBeNull();

    fireEvent.click(screen.getByTestId('lucky-money-card'));
    await advance(400);
    expect(onClose).not.toHaveBeenCalled();
    await advance(150);
    expect(cardTransform()).toBe('scale(0)');
    expect(onClose).toHaveBeenCalledTimes(1);
    // Closing is only asked for: the popup stays until its parent hides it.
    expect(screen.getByTestId('lucky-money')).toBeInTheDocument();
  });

  it('makes one claim however often the envelopes are tapped while it runs', async () => {
    const reply = lateReply();
    const server = serve(() => reply.promise);
    renderPopup();
    await tapEnvelopes();
    await tapEnvelopes();
    expect(server.claims()).toHaveLength(1);
    expect(screen.getByTestId('lucky-money-envelopes')).toBeInTheDocument();
    reply.answer(prize('item', 'Hoa hồng'));
    await advance(0);
    expect(screen.getByText('Hoa hồng')).toBeInTheDocument();
  });

  it.each([0, undefined])(
    'claims nothing without an event id (%s); only Back closes it',
    async (id) => {
      const server = serve(() => prize('item', 'Hoa hồng'));
      const { onClose } = renderPopup({ id });
      await tapEnvelopes();
      expect(server.claims()).toEqual([]);
      expect(screen.getByTestId('lucky-money-envelopes')).toBeInTheDocument();
      expect(pressBack()).toBe(true);
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    [
      'the server refuses',
      envelope(null, 400, 'Bạn đã nhận lì xì này rồi'),
      'Bạn đã nhận lì xì này rồi',
    ],
    ['the network fails', new TypeError('Failed to fetch'), 'Không thể kết nối máy chủ'],
  ])(
    'when %s, flashes the reason on the app banner and asks to close',
    async (_case, failure, text) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      serve(() => failure);
      const { onClose } = renderPopup();
      await tapEnvelopes();
      expect(screen.getByText(text)).toBeInTheDocument();
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(warn).toHaveBeenCalledWith('[handleGetLuckyMoney]', text);
      warn.mockRestore();
    },
  );

  it('asks to close on Back at any stage', async () => {
    serve(() => prize('diamond', '5 Kim cương'));
    const { onClose } = renderPopup();
    expect(pressBack()).toBe(true);
    await tapEnvelopes();
    await advance(600);
    expect(screen.getByTestId('lucky-money-confetti')).toBeInTheDocument();
    expect(pressBack()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('opens again on the envelopes, not on the last prize', async () => {
    serve(() => prize('diamond', '5 Kim cương'));
    const { rerender } = renderPopup();
    await tapEnvelopes();
    await advance(600);
    rerender({ visible: false, id: 0 });
    rerender({ visible: true, id: 8 });
    expect(screen.getByTestId('lucky-money-envelopes')).toBeInTheDocument();
    expect(screen.queryByText('5 Kim cương')).toBeNull();
    expect(screen.queryByTestId('lucky-money-confetti')).toBeNull();
    expect(cardTransform()).toBe('scale(0)');
  });

  it('leaves a new opening alone when the claim of an earlier one answers late', async () => {
    const reply = lateReply();
    serve(() => reply.promise);
    const { rerender, onClose } = renderPopup();
    await tapEnvelopes();
    pressBack();
    rerender({ visible: false, id: 0 });
    rerender({ visible: true, id: 8 });
    reply.answer(envelope(null, 400, 'Hết hạn'));
    await advance(0);
    expect(screen.getByTestId('lucky-money-envelopes')).toBeInTheDocument();
    expect(screen.queryByText('Hết hạn')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
