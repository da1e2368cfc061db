// Draws the emoji keyboard's category pictures from Noto Color Emoji (SIL Open Font License 1.1)
// in headless Chromium and writes them as PNGs into the theme's images.
//   node scripts/makeEmojiIcons.mjs [path/to/NotoColorEmoji.ttf]
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from './findChromium.mjs';

/**
 * The first command-line argument replaces this path. The file is read before the browser starts,
 * so a wrong path stops the run early.
 */
const FONT = process.argv[2] ?? '/usr/share/fonts/truetype/noto/NotoColorEmoji.ttf';
/**
 * Resolved against the working directory, so the script has to be run from the project root.
 */
const OUT_DIR = resolve('src/theme/assets/images');
const SIZE = 64;

/** File name, emoji. */
const ICONS = [
  ['grinning.png', '😀'],
  ['like.png', '👍'],
  ['animal.png', '🐶'],
  ['watermelon.png', '🍉'],
  ['earth_africa.png', '🌍'],
  ['trophy.png', '🏆'],
  ['mega.png', '📣'],
  ['high_brightness.png', '🔆'],
  ['flag-vn.png', '🇻🇳'],
  ['icon_fox.png', '🦊'],
];

const executablePath = findChromium();
if (!executablePath) throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');

/**
 * The font travels inside the page as a data URL, so the page loads no file of its own.
 */
const font = readFileSync(FONT).toString('base64');
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
try {
  const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
  await page.setContent(`<!doctype html><meta charset="utf-8">
<style>
  @font-face { font-family: 'Noto Color Emoji'; src: url(data:font/ttf;base64,${font}); }
  html, body { margin: 0; background: transparent; }
  #emoji {
    width: ${SIZE}px; height: ${SIZE}px; display: flex; align-items: center; justify-content: center;
    font: ${Math.round(SIZE * 0.84)}px/1 'Noto Color Emoji';
  }
</style>
<div id="emoji"></div>`);
  // One page serves the whole list: only the text of its single element changes between
  // screenshots.
  for (const [file, emoji] of ICONS) {
    await page.evaluate(async (text) => {
      const element = document.getElementById('emoji');
      if (element) element.textContent = text;
      // Waits until the font is ready for this character, since a screenshot taken earlier could
      // show a fallback glyph. The 54px matches the page's size: 64 * 0.84 = 53.76, rounded.
      await document.fonts.load("54px 'Noto Color Emoji'", text);
    }, emoji);
    // The viewport is as large as one icon, so the page screenshot is the icon itself, with
    // transparency kept.
    await page.screenshot({ path: resolve(OUT_DIR, file), omitBackground: true });
    console.log(`[emoji] ${file} ${emoji}`);
  }
} finally {
  await browser.close();
}
