import { describe, expect, it } from 'vitest';
import { fontFaceRules } from './fonts';

describe('bundled fonts', () => {
  it.each(['Oswald-Regular', 'Oswald-Medium', 'Oswald-Bold', 'BeVietnamPro-SemiBold', 'Oswald'])(
    'registers %s for both the Vietnamese and the latin subset from local files',
    (family) => {
      const rules = fontFaceRules().filter((rule) => rule.includes(`font-family:'${family}';`));
      expect(rules.some((rule) => rule.includes('U+1EA0-1EF9'))).toBe(true);
      expect(rules.some((rule) => rule.includes('U+0000-00FF'))).toBe(true);
      for (const rule of rules) expect(rule).not.toMatch(/url\(https?:/);
    },
  );
});
