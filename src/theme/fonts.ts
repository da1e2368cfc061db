// The two font families, bundled from their npm packages (no network at run time). Each weight is
// registered under the family name that AppText asks for ("Oswald-Medium", "BeVietnamPro-Bold", ...)
// and under the plain family name ("Oswald") with its numeric weight, for texts that name only the
// family. Vietnamese and latin subsets are both given, each with its unicode range.
import oswaldUnicode from '@fontsource/oswald/unicode.json';

const FILES = import.meta.glob<string>(
  [
    '/node_modules/@fontsource/oswald/files/oswald-{vietnamese,latin}-[2-7]00-normal.woff2',
    '/node_modules/@fontsource/be-vietnam-pro/files/be-vietnam-pro-{vietnamese,latin}-[2-7]00-normal.woff2',
  ],
  { eager: true, query: '?url', import: 'default' },
);

const WEIGHT_NAMES = {
  200: 'ExtraLight',
  300: 'Light',
  400: 'Regular',
  500: 'Medium',
  600: 'SemiBold',
  700: 'Bold',
} as const;

const FAMILIES = [
  { family: 'Oswald', dir: 'oswald', file: 'oswald' },
  { family: 'BeVietnamPro', dir: 'be-vietnam-pro', file: 'be-vietnam-pro' },
] as const;

// Both packages use the same subset ranges.
const SUBSETS = ['vietnamese', 'latin'] as const;

function fontFace(family: string, weight: number, url: string, range: string) {
  return `@font-face{font-family:'${family}';font-style:normal;font-weight:${weight};font-display:swap;src:url(${url}) format('woff2');unicode-range:${range};}`;
}

export function fontFaceRules(): string[] {
  const rules: string[] = [];
  for (const { family, dir, file } of FAMILIES) {
    for (const [weight, name] of Object.entries(WEIGHT_NAMES)) {
      for (const subset of SUBSETS) {
        const url =
          FILES[`/node_modules/@fontsource/${dir}/files/${file}-${subset}-${weight}-normal.woff2`];
        if (!url) throw new Error(`Missing font file ${file} ${subset} ${weight}`);
        const range = oswaldUnicode[subset];
        rules.push(fontFace(`${family}-${name}`, 400, url, range));
        rules.push(fontFace(family, Number(weight), url, range));
      }
    }
  }
  return rules;
}

/** Adds the app's font faces to the page, once. */
export function installFonts() {
  if (typeof document === 'undefined' || document.getElementById('app-fonts')) return;
  const style = document.createElement('style');
  style.id = 'app-fonts';
  style.textContent = fontFaceRules().join('\n');
  document.head.appendChild(style);
}
