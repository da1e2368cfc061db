/*
 * Runs the real entry setup once, then checks what it leaves behind in shared libraries: the dayjs
 * locale, the default style of Text and the i18next instance. The cases only read that state, so
 * they do not depend on each other's order. The translations arrive asynchronously, so their case
 * waits for them.
 */
import { render, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { Text } from 'react-native';
import { beforeAll, describe, expect, it } from 'vitest';
import i18next from 'i18next';
import { markFirstScreenShown } from './firstScreen';
import { setupAppEntry } from './setupAppEntry';

beforeAll(() => {
  setupAppEntry();
  // The translations are set up once the first screen is shown.
  markFirstScreenShown();
});

describe('date locale', () => {
  // Names are looked up by day number from Sunday = 0, whatever weekStart says: 2026-12-30 is a
  // Wednesday, index 3, hence T4.
  it.each([
    ['2026-12-27', 'CN'],
    ['2026-12-30', 'T4'],
    ['2027-01-02', 'T7'],
  ])('names %s with the full weekday name %s', (date, name) => {
    expect(dayjs(date).format('dddd')).toBe(name);
  });

  // Two seconds reads "vài giây" because dayjs words anything up to 44 seconds with the "s" entry,
  // not "ss".
  it.each([
    [-3, 'day', '3 ngày trước'],
    [-5, 'minute', '5 phút trước'],
    [1, 'hour', 'trong 1 giờ'],
    [-2, 'second', 'vài giây trước'],
  ] as const)('reads %i %s from now as "%s"', (amount, unit, phrase) => {
    expect(dayjs().add(amount, unit).fromNow()).toBe(phrase);
  });
});

describe('default text font', () => {
  it('draws a text without a style in Oswald', () => {
    render(<Text>plain</Text>);
    expect(getComputedStyle(screen.getByText('plain')).fontFamily).toBe('Oswald');
  });

  // A given style replaces the default instead of merging with it, so a size alone loses Oswald.
  it('takes the family from a given style alone', () => {
    render(<Text style={{ fontSize: 12 }}>sized</Text>);
    expect(getComputedStyle(screen.getByText('sized')).fontFamily).not.toContain('Oswald');
  });
});

describe('translations', () => {
  it('starts in English with "common" as the default namespace and unescaped values', async () => {
    await waitFor(() => expect(i18next.isInitialized).toBe(true));
    expect(i18next.language).toBe('en');
    expect(i18next.options.defaultNS).toBe('common');
    // i18next escapes values unless told not to, which would turn <b> into &lt;b&gt; here.
    expect(i18next.t('example:helloUser', { name: '<b>' })).toBe('Hello <b>');
    expect(i18next.hasResourceBundle('fr', 'welcome')).toBe(true);
  });
});
