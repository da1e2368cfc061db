/*
 * Checks which addresses count as web addresses and that `openUrl` passes on no others from its
 * samples. The table feeds `isWebUrl` alone; the last test replaces `Linking.openURL`, so nothing
 * is really opened.
 */
import { Linking } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isWebUrl, openUrl } from './index';

describe('isWebUrl', () => {
  it.each([
    ['http://example.com/a?b=1', true],
    ['https://example.com', true],
    ['  HTTPS://EXAMPLE.COM/x  ', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['/relative/path', false],
    ['example.com', false],
    ['', false],
  ])('%s → %s', (url, expected) => {
    expect(isWebUrl(url)).toBe(expected);
  });

  it('refuses values that are not strings', () => {
    expect(isWebUrl(undefined)).toBe(false);
    expect(isWebUrl(null)).toBe(false);
    expect(isWebUrl(42)).toBe(false);
  });
});

describe('openUrl', () => {
  // Puts the real `Linking.openURL` back, so the replacement does not outlive its test.
  afterEach(() => vi.restoreAllMocks());

  it('opens web addresses and refuses every other scheme', async () => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openUrl('https://example.com/page')).resolves.toBe(true);
    await expect(openUrl('javascript:alert(1)')).resolves.toBe(false);
    await expect(openUrl('data:text/html,x')).resolves.toBe(false);
    // One call after three requests: the two refused addresses resolve to false without reaching
    // `Linking`, and without rejecting.
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://example.com/page');
  });
});
