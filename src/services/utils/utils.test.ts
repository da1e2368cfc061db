/*
 * Covers the image addresses, the app-config lookup and sleep. The first two depend only on their
 * input and settings, so tables of cases are enough; sleep runs on Vitest's fake clock. Expected
 * addresses are built from prefixUrl, so they follow the setting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { prefixUrl } from '../settings';
import { getDataConfigByKey } from './appConfigLookup';
import { getImageUri, getImageUriWeb } from './imageUri';
import { sleep } from './sleep';

describe('getImageUri', () => {
  // encodeURI leaves reserved characters alone, so a "?" or "#" in a path still begins a query or
  // fragment. It does encode "%", so a path that is already encoded gets encoded twice: "%20"
  // would become "%2520".
  it.each([
    ['nothing', undefined, ''],
    ['an empty path', '', ''],
    ['a blank and a Vietnamese letter', '/images/ảnh 1.png', '/images/%E1%BA%A3nh%201.png'],
    ['a percent sign', '/images/50%.png', '/images/50%25.png'],
    [
      'the reserved characters',
      "/a;b,c?d=e&f+g$h:i@j!k~l*m'n(o)#p",
      "/a;b,c?d=e&f+g$h:i@j!k~l*m'n(o)#p",
    ],
  ])('joins %s to the API base', (_name, path, encoded) => {
    // The prefix is encoded together with the path, so this holds only while prefixUrl itself
    // needs no encoding.
    expect(getImageUri(path)).toBe(`${prefixUrl}${encoded}`);
  });

  it.each([
    ['a lone high surrogate', '/images/\ud800.png'],
    ['a lone low surrogate', 'images/a\udc00'],
    ['a pair in the wrong order', '/\udc00\ud800'],
  ])('gives no address for a path holding %s, with or without its leading "/"', (_name, path) => {
    expect(getImageUri(path)).toBeUndefined();
    expect(getImageUriWeb(path)).toBeUndefined();
  });

  it.each([
    ['/images/a.png', 'images/a.png'],
    ['images/a.png', 'images/a.png'],
    ['//images/a.png', '/images/a.png'],
  ])('getImageUriWeb(%j) drops one leading "/"', (path, joined) => {
    expect(getImageUriWeb(path)).toBe(`${prefixUrl}${joined}`);
  });
});

describe('getDataConfigByKey', () => {
  // The repeated key shows that the first match wins, and the cast gets an undefined value past
  // the entry type to reach the "" fallback.
  const list = [
    { key: 'support_link', value: 'https://help.example/' },
    { key: 'support_link', value: 'https://second.example/' },
    { key: 'empty', value: undefined as unknown as string },
  ];

  it.each([
    ['a list that is not loaded yet', undefined, 'support_link', ''],
    ['a missing key', list, 'stream_cdn', ''],
    ['an entry without a value', list, 'empty', ''],
    ['the first entry of a key', list, 'support_link', 'https://help.example/'],
  ])('gives the value or "" for %s', (_name, entries, key, value) => {
    expect(getDataConfigByKey(entries, key)).toBe(value);
  });
});

describe('sleep', () => {
  afterEach(() => {
    // Runs even when the test fails midway, so a fake clock is not left behind for later tests.
    vi.useRealTimers();
  });

  it('completes only once its time has passed', async () => {
    // The clock must be faked before sleep is called, or its wait would run on real time and the
    // advances below would not move it.
    vi.useFakeTimers();
    let done = false;
    // Awaiting at this point would hang, as the fake clock moves only in the lines below.
    const waiting = sleep(500).then(() => {
      done = true;
    });
    // 499 ms and then 1 ms test both sides of the 500 ms limit. The async form also lets promise
    // callbacks run, so an early finish would already have set done.
    await vi.advanceTimersByTimeAsync(499);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await waiting;
    expect(done).toBe(true);
  });
});
