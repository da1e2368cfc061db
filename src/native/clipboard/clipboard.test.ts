/*
 * Checks the order in which a copy is tried: the browser's clipboard, then the copy command, then
 * the recording fallback, whose list shows what neither of them took.
 */
import { describe, expect, it, vi } from 'vitest';
import { createRecordingClipboard, createWebClipboard } from '.';

describe('createWebClipboard', () => {
  it('writes through the browser clipboard when there is one', () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    const fallback = createRecordingClipboard();
    createWebClipboard({ clipboard: { writeText } } as unknown as Navigator, fallback).setString(
      'https://web.vn/blog/a',
    );
    expect(writeText).toHaveBeenCalledWith('https://web.vn/blog/a');
    expect(fallback.copied).toEqual([]);
  });

  it('falls back to the copy command, and records what no browser service took', async () => {
    const writeText = vi.fn().mockRejectedValue(new Error('not focused'));
    const fallback = createRecordingClipboard();
    document.execCommand = vi.fn(() => false);
    createWebClipboard({ clipboard: { writeText } } as unknown as Navigator, fallback).setString(
      'x',
    );
    createWebClipboard({} as Navigator, fallback).setString('y');
    // 'y' comes first because without a browser clipboard it is recorded synchronously, while 'x'
    // is recorded only after the writeText promise has rejected, which is also why the check must
    // wait.
    await vi.waitFor(() => expect(fallback.copied).toEqual(['y', 'x']));
    expect(document.execCommand).toHaveBeenCalledWith('copy');
  });
});
