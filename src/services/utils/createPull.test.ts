/*
 * Checks the three outcomes of createPull: no address, a plain one and a signed one. Cases spread
 * STREAM, which selects the signed CDN, and override just the fields they are about. The two full
 * digests hold for one signing key, path prefix and pair of suffixes, so changing any of these
 * means computing them again.
 */
import { describe, expect, it } from 'vitest';
import { createPull, type PullInput } from './createPull';

// Unit tests are built with the signing key "unit-test-key"; the digests below were computed from it
// by hand (MD5 of the UTF-8 text "/vantrel/" + streamName + suffix + "-" + time + "-0-0-" + key).
const PULL = 'https://cdn.example/vantrel/match-1';
const STREAM: Omit<PullInput, 'quality'> = {
  pull: PULL,
  streamName: 'match-1',
  time: '1735689600',
  streamCdn: 'alibaba',
};

describe('createPull', () => {
  // The pull is checked before the CDN is looked at, so the signed and the plain setting both give
  // "".
  it.each([
    ['missing', undefined, 'alibaba'],
    ['empty', '', ''],
  ])('gives "" when pull is %s', (_name, pull, streamCdn) => {
    expect(createPull({ ...STREAM, pull, streamCdn, quality: 'HD' })).toBe('');
  });

  // The CDN name is compared exactly, so "ALIBABA" gets a plain address just as "" and undefined
  // do.
  it.each([
    ['LD', '', '/ld.m3u8'],
    ['SD', '', '/sd.m3u8'],
    ['HD', undefined, '/hd.m3u8'],
    ['UD', 'ALIBABA', '/ud.m3u8'],
  ] as const)('plain %s (stream_cdn %j) appends %s', (quality, streamCdn, suffix) => {
    expect(createPull({ ...STREAM, streamCdn, quality })).toBe(`${PULL}${suffix}`);
  });

  it('signs the address for the signed CDN', () => {
    expect(createPull({ ...STREAM, quality: 'HD' })).toBe(
      `${PULL}_hd-transcode-1740311572683.m3u8` +
        '?auth_key=1735689600-0-0-d8ce02eafca82be7782db2632f4f2ff8',
    );
  });

  // The stream name enters only the digest. The visible part comes from pull, which is why the
  // address still reads match-1.
  it('digests the UTF-8 bytes of a non-ASCII stream name', () => {
    expect(createPull({ ...STREAM, streamName: 'trận-đấu', quality: 'UD' })).toBe(
      `${PULL}_ud-transcode-1740311625407.m3u8` +
        '?auth_key=1735689600-0-0-0759bf132b301edd8c414eba5cc1e326',
    );
  });

  // LD and UD share a suffix, and the suffix is part of the digested text, so the whole addresses
  // agree.
  it('gives LD the same signed address as UD, and SD its own', () => {
    const ld = createPull({ ...STREAM, quality: 'LD' });
    expect(ld).toBe(createPull({ ...STREAM, quality: 'UD' }));
    expect(createPull({ ...STREAM, quality: 'SD' })).toMatch(
      /^https:\/\/cdn\.example\/vantrel\/match-1_bw-megknbr-4276253862649\.u2l4\?auth_key=1735689600-0-0-[0-9a-f]{32}$/,
    );
  });

  it('changes the digest with the time and the stream name', () => {
    const base = createPull({ ...STREAM, quality: 'HD' });
    // The digest is the last 32 characters. Whole addresses would differ by the visible timestamp
    // alone, which would prove nothing about the digest.
    const digest = (url: string) => url.slice(-32);
    expect(digest(createPull({ ...STREAM, time: '1735689601', quality: 'HD' }))).not.toBe(
      digest(base),
    );
    expect(digest(createPull({ ...STREAM, streamName: 'match-2', quality: 'HD' }))).not.toBe(
      digest(base),
    );
  });

  // A lone surrogate counts only in a field that the chosen kind of address uses: pull is in both
  // kinds, while the name and time matter only when signing. The last row therefore keeps its
  // plain address.
  it.each([
    ['a pull', { pull: `${PULL}\ud800` }, ''],
    ['a pull, plain', { pull: `${PULL}\ud800`, streamCdn: '' }, ''],
    ['a stream name', { streamName: 'match-\udc00' }, ''],
    ['a time', { time: '1735689600\ud800' }, ''],
    [
      'a stream name, plain (it is not used)',
      { streamName: 'x\ud800', streamCdn: '' },
      `${PULL}/hd.m3u8`,
    ],
  ])('names no stream when %s cannot be put in an address', (_name, fields, address) => {
    expect(createPull({ ...STREAM, ...fields, quality: 'HD' })).toBe(address);
  });
});
