/*
 * Checks the generated font-face rules and the order in which the page receives them: first-screen
 * weights at once, the others later.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fontFaceRules, installFonts } from './fonts';

describe('bundled fonts', () => {
  it.each(['Oswald-Regular', 'Oswald-Medium', 'Oswald-Bold', 'BeVietnamPro-SemiBold', 'Oswald'])(
    'registers %s for both the Vietnamese and the latin subset from local files',
    (family) => {
      // The closing quote and semicolon make the match exact, so 'Oswald' does not also pick up
      // 'Oswald-Bold'.
      const rules = fontFaceRules().filter((rule) => rule.includes(`font-family:'${family}';`));
      expect(rules.some((rule) => rule.includes('U+1EA0-1EF9'))).toBe(true);
      expect(rules.some((rule) => rule.includes('U+0000-00FF'))).toBe(true);
      for (const rule of rules) expect(rule).not.toMatch(/url\(https?:/);
    },
  );
});

describe('font loading', () => {
  it('offers the first screen’s weights at once, fetches two of them ahead, the rest after load', async () => {
    // `installFonts` returns early when an `app-fonts` element exists, so this must be the first
    // call in this document.
    installFonts();
    const first = document.getElementById('app-fonts')?.textContent ?? '';
    for (const family of ['Oswald-Regular', 'Oswald-SemiBold', 'Oswald-Bold', 'BeVietnamPro-Bold'])
      expect(first).toContain(`font-family:'${family}';`);
    expect(first).not.toContain("font-family:'Oswald-Light';");
    const preloaded = [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')];
    // Two preloaded weights times two subsets give four links.
    expect(preloaded.map((link) => link.href)).toHaveLength(4);
    expect(
      preloaded.every((link) => /oswald-(vietnamese|latin)-[47]00-normal/.test(link.href)),
    ).toBe(true);

    // The second style element is added in a callback after page load, hence the wait instead of a
    // direct check.
    await waitFor(() => expect(document.getElementById('app-fonts-more')).not.toBeNull());
    const more = document.getElementById('app-fonts-more')?.textContent ?? '';
    expect(more).toContain("font-family:'Oswald-Light';");
    expect(more).toContain("font-family:'BeVietnamPro-Medium';");
    expect(more).not.toContain("font-family:'Oswald-Bold';");
  });
});
