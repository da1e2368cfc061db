/*
 * Checks the share addresses as plain strings, then the popover that uses them. Clipboard, link
 * opening and sharing are replaced by spies, so nothing leaves the test. Fake timers let the pause
 * before another app opens be stepped through to the millisecond, and the colour of the anchor's
 * label tells whether the popover is open.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pressBack } from '@/native/backHandler';
import { Clipboard } from '@/native/clipboard';
import * as linking from '@/native/linking';
import { Share } from '@/native/share';
import { webUrl } from '@/services/settings';
import { renderWithTheme } from '@/test/renderWithTheme';
import { articleLink, SharePopover, telegramShareUrl } from '.';

describe('share addresses', () => {
  it('joins the web site, "blog/" and the slug', () => {
    expect(articleLink('keo-hot-hom-nay')).toBe(`${webUrl}blog/keo-hot-hom-nay`);
  });

  it('has no link, and so no share control, for a slug that cannot be encoded', () => {
    expect(articleLink('keo-\ud800')).toBeUndefined();
    renderWithTheme(<SharePopover slug={'keo-\ud800'} name="Kèo" />);
    expect(screen.queryByText('Chia sẻ')).toBeNull();
  });

  it('keeps "&" and "#" of a title inside the Telegram text', () => {
    const link = `${webUrl}blog/a-b`;
    // Parsing the address back shows whether the title was encoded: a raw "&" would add a
    // parameter, and a raw "#" would move the rest into the hash.
    const address = new URL(telegramShareUrl(link, 'MU & Chelsea #1 ?x=y'));
    expect(`${address.origin}${address.pathname}`).toBe('https://t.me/share/url');
    expect(address.hash).toBe('');
    expect([...address.searchParams.keys()]).toEqual(['url', 'text']);
    expect(address.searchParams.get('url')).toBe(link);
    expect(address.searchParams.get('text')).toBe('MU & Chelsea #1 ?x=y');
  });

  it('sends "ZavidOD" for an article without a title', () => {
    expect(new URL(telegramShareUrl('https://x.vn/blog/a', '')).searchParams.get('text')).toBe(
      'ZavidOD',
    );
  });
});

describe('SharePopover', () => {
  // Set before the component renders, so its one second wait runs on the fake clock.
  beforeEach(() => vi.useFakeTimers());
  // The spies sit on shared module objects and would otherwise reach into the next test.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Advancing by 0 ms inside `act` runs what is already due and lets React apply it before the
  // menu is looked up.
  const open = async () => {
    fireEvent.click(screen.getByTestId('share-popover'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    return screen.getByTestId('share-popover-menu');
  };

  // A function and not a stored value, so each call reads the colour of the latest render.
  const anchorColor = () => getComputedStyle(screen.getByText('Chia sẻ')).color;

  it('copies exactly the link and closes, drawing the anchor orange only while open', async () => {
    const copy = vi.spyOn(Clipboard, 'setString').mockImplementation(() => undefined);
    renderWithTheme(<SharePopover slug="tin-moi" name="Tin mới" />);
    expect(anchorColor()).toBe('rgb(255, 255, 255)');
    await open();
    expect(anchorColor()).toBe('rgb(246, 145, 56)');
    fireEvent.click(screen.getByText('Sao chép'));
    // The link is passed alone, without the article's name.
    expect(copy).toHaveBeenCalledExactlyOnceWith(`${webUrl}blog/tin-moi`);
    expect(anchorColor()).toBe('rgb(255, 255, 255)');
  });

  // Each case pairs a name with a way to dismiss. `void` drops the result of `pressBack`, so `act`
  // gets a callback that returns nothing.
  it.each([
    ['a tap outside', () => fireEvent.click(screen.getByTestId('share-popover-outside'))],
    ['the back button', () => act(() => void pressBack())],
  ])('closes on %s, with nothing shared', async (_way, dismiss) => {
    const copy = vi.spyOn(Clipboard, 'setString').mockImplementation(() => undefined);
    const openUrl = vi.spyOn(linking, 'openUrl').mockResolvedValue(true);
    renderWithTheme(<SharePopover slug="tin-moi" name="Tin mới" />);
    await open();
    dismiss();
    expect(screen.queryByTestId('share-popover-menu')).toBeNull();
    expect(anchorColor()).toBe('rgb(255, 255, 255)');
    // Two seconds is well past the one second pause, so a share started by the dismissal would
    // have shown up by now.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(copy).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('opens Telegram and Facebook only 1000 ms after the popover closed', async () => {
    const openUrl = vi.spyOn(linking, 'openUrl').mockResolvedValue(true);
    // Rejects on purpose: the component has to swallow the failure, or it would surface as an
    // unhandled rejection.
    const share = vi.spyOn(Share, 'shareSingle').mockRejectedValue(new Error('no app'));
    renderWithTheme(<SharePopover slug="tin-moi" name="A & B" />);

    await open();
    fireEvent.click(screen.getByText('Telegram'));
    expect(anchorColor()).toBe('rgb(255, 255, 255)');
    // Nothing at 999 ms and one call a millisecond later pin the wait to exactly 1000 ms.
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(openUrl).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(openUrl).toHaveBeenCalledExactlyOnceWith(
      telegramShareUrl(`${webUrl}blog/tin-moi`, 'A & B'),
    );

    // Opening the menu again after a share shows that the first one left the control usable.
    await open();
    fireEvent.click(screen.getByText('Facebook'));
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(share).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(share).toHaveBeenCalledExactlyOnceWith({
      social: 'facebook',
      title: 'TITLE',
      message: 'MESSAGE',
      url: `${webUrl}blog/tin-moi`,
      type: 'url',
    });
  });
});
