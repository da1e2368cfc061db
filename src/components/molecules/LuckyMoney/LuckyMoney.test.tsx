/*
 * Runs the popup beside the started app on a faked clock, from the first tap to the request to
 * close. A test stores its claim reply with `serve`, then `renderPopup` starts the app, whose
 * reply hook looks that answer up when a claim arrives. After that the tests tap, move the clock
 * by hand, and read the card's inline transform or the `onClose` mock. `claimReply` and `seen` are
 * shared by the whole file and `afterEach` does not reset them, so a test that claims must call
 * `serve` itself.
 */
import '@/test/realAnimations';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pressBack } from '@/native/backHandler';
import type { luckyMoneyEventScheme } from '@/services/events';
import { envelope, type Reply, type SeenRequest } from '@/services/testing/stubFetch';
import { renderApp } from '@/test/renderApp';
import { LuckyMoney, type LuckyMoneyProps } from '.';

const prize = (type: luckyMoneyEventScheme['type'], name: string) =>
  envelope({ blog_id: 103, id: 2001, img: null, name, type, value: '5' });

/** The claim's reply, given by the test whenever it likes. */
function lateReply() {
  // A promise's executor runs at once, so `answer` already holds the real resolver when it is
  // returned; the empty function only gives the variable a first value.
  let answer: (reply: Reply) => void = () => undefined;
  const promise = new Promise<Reply>((resolve) => (answer = resolve));
  return { promise, answer };
}

let claimReply: () => Reply | Promise<Reply> = () => envelope(null);
let seen: () => SeenRequest[] = () => [];

/** The server answers a claim with `reply`; the app's own reads get their defaults. */
function serve(reply: () => Reply | Promise<Reply>) {
  claimReply = reply;
  return {
    // Read when called, not when `serve` runs: `serve` comes before `renderPopup`, which is what
    // points `seen` at the current app's requests.
    claims: () =>
      seen()
        .filter(({ url }) => new URL(url).pathname.endsWith('/api/get-lixi'))
        .map(({ body }) => JSON.parse(body)),
  };
}

/**
 * The async form also lets promise callbacks run, so even `advance(0)` carries a claim's reply
 * through to the state it sets.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * The scale sits on the animated view around the card's pressable, hence the parent element.
 */
const cardTransform = () => screen.getByTestId('lucky-money-card').parentElement?.style.transform;

/**
 * The popup beside the running app, whose banner tells a failed claim. The app starts on the real
 * clock; the popup is drawn once the clock is faked, so that its animations keep to it.
 */
async function renderPopup(props: Partial<LuckyMoneyProps> = {}) {
  const onClose = vi.fn();
  const app = await renderApp({
    reply: ({ url }) =>
      new URL(url).pathname.endsWith('/api/get-lixi') ? claimReply() : undefined,
  });
  seen = () => app.server.seen;
  vi.useFakeTimers();
  const all = { visible: true, id: 7, onClose, ...props };
  act(() => app.rerender(<LuckyMoney {...all} />));
  // Each call starts again from the first props, so a field left out returns to its opening value
  // and not to that of the last rerender.
  const rerender = (next: Partial<LuckyMoneyProps>) =>
    app.rerender(<LuckyMoney {...all} {...next} />);
  return { onClose, rerender };
}

async function tapEnvelopes() {
  fireEvent.click(screen.getByTestId('lucky-money-envelopes'));
  await advance(0);
}

// The next `renderApp` starts on the real clock, so the fake one must be gone by then.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('LuckyMoney', () => {
  it('draws nothing while hidden and leaves Back alone', async () => {
    const { onClose } = await renderPopup({ visible: false });
    expect(screen.queryByTestId('lucky-money')).toBeNull();
    expect(pressBack()).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
  });

  // `prize` always sends the value "5", yet the extra spins read "2 Lượt quay": the card shows the
  // name as sent and builds nothing from the value.
  it.each([
    ['diamond', '5 Kim cương'],
    ['item', 'Hoa hồng'],
    ['extra', '2 Lượt quay'],
  ] as const)('claims a "%s" prize and greets the winner with its name', async (type, name) => {
    const server = serve(() => prize(type, name));
    await renderPopup();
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
    await renderPopup();
    await tapEnvelopes();
    expect(screen.getByText('Chúc bạn may mắn lần sau')).toBeInTheDocument();
    // The gap stands in for the two greeting lines: 14 * 1.4 * 2 = 39.2 high.
    expect(screen.getByTestId('lucky-money-title-gap')).toBeInTheDocument();
    expect(screen.queryByText('CHÚC MỪNG')).toBeNull();
  });

  it('grows the card, plays confetti for 3 s, then shrinks it and asks to close 500 ms after a tap', async () => {
    serve(() => prize('diamond', '5 Kim cương'));
    const { onClose } = await renderPopup();
    // The card is mounted from the start and merely scaled to nothing, so its transform can be
    // read before any claim.
    expect(cardTransform()).toBe('scale(0)');
    await tapEnvelopes();
    expect(screen.queryByTestId('lucky-money-confetti')).toBeNull();
    // Growing takes 500 ms and the confetti starts only when that has finished; the extra 50 ms
    // leaves room for the last frame.
    await advance(550);
    expect(cardTransform()).toBe('scale(1)');
    expect(screen.getByTestId('lucky-money-confetti')).toBeInTheDocument();
    // The confetti began between 500 and 550 ms, so it ends between 3500 and 3550. This step stops
    // at 3450, just before, and the next at 3650, just after.
    await advance(2900);
    expect(screen.getByTestId('lucky-money-confetti')).toBeInTheDocument();
    await advance(200);
    expect(screen.queryByTestId('lucky-money-confetti')).toBeNull();

    fireEvent.click(screen.getByTestId('lucky-money-card'));
    // The shrinking also takes 500 ms: at 400 it still runs, at 550 it has ended and `onClose` has
    // been called.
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
    await renderPopup();
    await tapEnvelopes();
    // The first claim is still pending here, so the press guard drops this tap.
    await tapEnvelopes();
    expect(server.claims()).toHaveLength(1);
    expect(screen.getByTestId('lucky-money-envelopes')).toBeInTheDocument();
    reply.answer(prize('item', 'Hoa hồng'));
    await advance(0);
    expect(screen.getByText('Hoa hồng')).toBeInTheDocument();
  });

  // Both ids are falsy, so the handler returns before it claims. The envelopes then stay over the
  // card, which leaves Back as the way out.
  it.each([0, undefined])(
    'claims nothing without an event id (%s); only Back closes it',
    async (id) => {
      const server = serve(() => prize('item', 'Hoa hồng'));
      const { onClose } = await renderPopup({ id });
      await tapEnvelopes();
      expect(server.claims()).toEqual([]);
      expect(screen.getByTestId('lucky-money-envelopes')).toBeInTheDocument();
      expect(pressBack()).toBe(true);
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  // A refusal is shown in the server's own words, while a network error's English message gives
  // way to the app's text.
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
      // Keeps the expected warning out of the test output and records it, so the logged reason can
      // be compared with the banner's.
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      serve(() => failure);
      const { onClose } = await renderPopup();
      await tapEnvelopes();
      expect(screen.getByText(text)).toBeInTheDocument();
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(warn).toHaveBeenCalledWith('[handleGetLuckyMoney]', text);
      warn.mockRestore();
    },
  );

  it('asks to close on Back at any stage', async () => {
    serve(() => prize('diamond', '5 Kim cương'));
    // `onClose` is a mock that never clears `visible`, so the same popup is still there to take
    // the second Back press.
    const { onClose } = await renderPopup();
    expect(pressBack()).toBe(true);
    await tapEnvelopes();
    await advance(600);
    expect(screen.getByTestId('lucky-money-confetti')).toBeInTheDocument();
    expect(pressBack()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('opens again on the envelopes, not on the last prize', async () => {
    serve(() => prize('diamond', '5 Kim cương'));
    const { rerender } = await renderPopup();
    await tapEnvelopes();
    await advance(600);
    // Changing `visible` is what resets the popup: it stops the scale at 0, drops the prize and
    // hides the confetti.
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
    const { rerender, onClose } = await renderPopup();
    await tapEnvelopes();
    pressBack();
    rerender({ visible: false, id: 0 });
    rerender({ visible: true, id: 8 });
    // Hiding and reopening each moved the opening counter on by one, so it is two ahead of the
    // number this claim remembered, and its failure is ignored.
    reply.answer(envelope(null, 400, 'Hết hạn'));
    await advance(0);
    expect(screen.getByTestId('lucky-money-envelopes')).toBeInTheDocument();
    expect(screen.queryByText('Hết hạn')).toBeNull();
    // The one call comes from the Back press above, not from the late refusal.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
