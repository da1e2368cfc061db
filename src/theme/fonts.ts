// The two font families, bundled from their npm packages (no network at run time). Each weight is
// registered under the family name that AppText asks for ("Oswald-Medium", "BeVietnamPro-Bold", ...)
// and under the plain family name ("Oswald") with its numeric weight, for texts that name only the
// family. Vietnamese and latin subsets are both given, each with its unicode range.
import oswaldUnicode from '@fontsource/oswald/unicode.json';
import { afterPageLoad } from '@/native/idle';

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

type Weight = keyof typeof WEIGHT_NAMES;
type Family = (typeof FAMILIES)[number]['family'];

// The weights that the first screen draws with (the tab bar, Home's bar, chips and cards); the
// others are offered to the browser once the page has loaded.
const FIRST_SCREEN_WEIGHTS: Record<Family, readonly Weight[]> = {
  Oswald: [400, 500, 600, 700],
  BeVietnamPro: [400, 700],
};
// Fetched along with the code rather than once the first texts are laid out.
const PRELOADED: readonly { dir: string; file: string; weight: Weight }[] = [
  { dir: 'oswald', file: 'oswald', weight: 400 },
  { dir: 'oswald', file: 'oswald', weight: 700 },
];

const fileUrl = (dir: string, file: string, subset: string, weight: number) =>
  FILES[`/node_modules/@fontsource/${dir}/files/${file}-${subset}-${weight}-normal.woff2`];

/** The font faces of the given weights of each family, all weights by default. */
export function fontFaceRules(
  pick: (family: Family, weight: Weight) => boolean = () => true,
): string[] {
  const rules: string[] = [];
  for (const { family, dir, file } of FAMILIES) {
    for (const [weightText, name] of Object.entries(WEIGHT_NAMES)) {
      const weight = Number(weightText) as Weight;
      if (!pick(family, weight)) continue;
      for (const subset of SUBSETS) {
        const url = fileUrl(dir, file, subset, weight);
        if (!url) throw new Error(`Missing font file ${file} ${subset} ${weight}`);
        const range = oswaldUnicode[subset];
        rules.push(fontFace(`${family}-${name}`, 400, url, range));
        rules.push(fontFace(family, Number(weight), url, range));
      }
    }
  }
  return rules;
}

const firstScreen = (family: Family, weight: Weight) =>
  FIRST_SCREEN_WEIGHTS[family].includes(weight);

function addStyle(id: string, rules: string[]) {
  const style = document.createElement('style');
  style.id = id;
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

/**
 * Adds the app's font faces to the page, once: the first screen's weights at once (the most used
 * two fetched right away), the other weights once the page has loaded.
 */
export function installFonts() {
  if (typeof document === 'undefined' || document.getElementById('app-fonts')) return;
  addStyle('app-fonts', fontFaceRules(firstScreen));
  for (const { dir, file, weight } of PRELOADED) {
    for (const subset of SUBSETS) {
      const link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'font';
      link.type = 'font/woff2';
      link.crossOrigin = 'anonymous';
      link.href = fileUrl(dir, file, subset, weight) ?? '';
      document.head.appendChild(link);
    }
  }
  afterPageLoad(() =>
    addStyle(
      'app-fonts-more',
      fontFaceRules((family, weight) => !firstScreen(family, weight)),
    ),
  );
}
