/*
 * Renders the keyboard in jsdom with small hand-made pages and checks what the viewer sees and
 * what the caller is told. Most cases go through one helper that returns the mocked pick callback.
 * Cells appear only after a delay, so the tests wait for one before they press or count. The last
 * group checks how an unknown icon name is reported, both through a rendered icon and by a direct
 * call.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CATEGORIES, CATEGORY_ELEMENT_WIDTH } from './categories';
import { EmojiKeyboard } from './EmojiKeyboard';
import { stickers } from './stickers';
import { exhaustiveTypeCheck } from './exhaustiveTypeCheck';
import { Icon } from './Icon';
import type { CategoryTypes, EmojisByCategory, EmojiType, IconNames } from './types';

/**
 * Consecutive code points from U+1F600 give each index its own emoji, and the name doubles as the
 * label the tests search by.
 */
const entry = (index: number): EmojiType => ({
  emoji: String.fromCodePoint(0x1f600 + index),
  name: `face ${index}`,
  v: '1.0',
  toneEnabled: false,
});

/**
 * 13 is picked to leave the last row short, so that filler cells are needed.
 */
const THIRTEEN: EmojisByCategory = {
  title: 'smileys_emotion',
  data: Array.from({ length: 13 }, (_, index) => entry(index)),
};
const STICKERS: EmojisByCategory = { title: 'sticker', data: stickers };

function openKeyboard(
  emojisByCategory: EmojisByCategory[] = [THIRTEEN, STICKERS],
  categoryOrder: CategoryTypes[] = [...CATEGORIES],
) {
  const onEmojiSelected = vi.fn();
  render(
    <EmojiKeyboard
      open
      onEmojiSelected={onEmojiSelected}
      emojisByCategory={emojisByCategory}
      categoryOrder={categoryOrder}
      categoryPosition="bottom"
    />,
  );
  return { onEmojiSelected };
}

// Undoes the console.error spies, which would otherwise silence later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('EmojiKeyboard pages', () => {
  it('fills the last row of 13 entries with two blank cells that pick nothing', async () => {
    const { onEmojiSelected } = openKeyboard();
    // The last entry being there shows that the delayed batch is drawn; counting fillers earlier
    // would find none.
    await screen.findByLabelText('face 12');
    const page = screen.getByTestId('emoji-page-smileys_emotion');
    const fillers = page.querySelectorAll('[data-testid="emoji-filler"]');
    expect(fillers).toHaveLength(2);
    fillers.forEach((filler) => fireEvent.click(filler));
    expect(onEmojiSelected).not.toHaveBeenCalled();

    fireEvent.click(screen.getByLabelText('face 3'));
    // Exactly once also proves that the filler clicks stayed silent. The expected object has no v,
    // so the parsed form is what must arrive.
    expect(onEmojiSelected).toHaveBeenCalledExactlyOnceWith({
      emoji: entry(3).emoji,
      name: 'face 3',
      toneEnabled: false,
    });
  });

  it('hands on the sticker path when a sticker is picked', async () => {
    const { onEmojiSelected } = openKeyboard();
    const third = await screen.findByTestId('emoji-sticker-3');
    fireEvent.click(third);
    expect(onEmojiSelected).toHaveBeenCalledWith(
      expect.objectContaining({ emoji: '/images/sticker-live-3.webp' }),
    );
  });

  it('moves the marker to the sticker button when it is pressed', async () => {
    // Switched on before rendering, so that timers started by the keyboard are fake ones too. Real
    // timers return before the assertion, so a failure there cannot leave fake ones to the next
    // test.
    vi.useFakeTimers();
    openKeyboard();
    const marker = screen.getByTestId('emoji-category-marker');
    fireEvent.click(screen.getByTestId('emoji-category-sticker'));
    act(() => vi.advanceTimersByTime(2000));
    vi.useRealTimers();
    // The sticker page is second, at index 1, hence one element width.
    expect(marker.style.transform).toBe(`translateX(${CATEGORY_ELEMENT_WIDTH}px)`);
  });

  it('moves the marker to the page a swipe comes to rest on', async () => {
    openKeyboard();
    const marker = screen.getByTestId('emoji-category-marker');
    const pages = screen.getByTestId('emoji-pages');
    // jsdom lays nothing out: the pager is given a width.
    Object.defineProperty(pages, 'offsetWidth', { value: 390 });
    // Plays a swipe through 156 and 312 to 390 px. At rest, 390 / 390 rounds to page 1.
    for (const offset of [0.4, 0.8, 1]) {
      pages.scrollLeft = 390 * offset;
      fireEvent.scroll(pages);
    }
    // Runs on real time: the scroll has to settle before the marker moves.
    await waitFor(
      () => expect(marker.style.transform).toBe(`translateX(${CATEGORY_ELEMENT_WIDTH}px)`),
      { timeout: 3000 },
    );
  });

  it('draws emoji in a colour that reads on the sheet', async () => {
    render(<EmojiKeyboard open emojisByCategory={[THIRTEEN]} theme={{ container: '#000000' }} />);
    const cell = await screen.findByLabelText('face 1');
    // Black has brightness 0, below the threshold, so the text must be white.
    expect(getComputedStyle(cell.firstElementChild as Element).color).toBe('rgb(255, 255, 255)');
  });

  it('gives a page with a key outside the table the question-mark icon', () => {
    const weather = 'weather' as CategoryTypes;
    // The key must be in the order as well as in the data, or no page is made for it.
    openKeyboard([THIRTEEN, { title: weather, data: [entry(1)] }], ['smileys_emotion', weather]);
    expect(
      screen
        .getByTestId('emoji-category-weather')
        .querySelector('[data-testid="icon-QuestionMark"]'),
    ).not.toBeNull();
  });
});

describe('exhaustiveTypeCheck', () => {
  it('reports and throws for an icon name the table does not know', () => {
    // The mock also keeps the expected report out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Icon iconName={'Rocket' as IconNames} isActive={false} />)).toThrow(
      'unhandled union case for : Rocket',
    );
    expect(error).toHaveBeenCalledWith('unhandled union case for : Rocket');
  });

  it('only reports when asked not to throw', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The second argument turns off the throw; the report must still be made.
    expect(() => exhaustiveTypeCheck('middle' as never, false)).not.toThrow();
    expect(error).toHaveBeenCalledWith('unhandled union case for : middle');
  });
});
