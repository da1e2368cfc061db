import type { Locator, Page } from '@playwright/test';

/** [red, green, blue] */
export type Rgb = [number, number, number];

/**
 * Runs in the page, which decodes the pictures (PNG, base64): the colours of the first at `points`
 * (in its pixels), and how many of its pixels differ by more than `tolerance` in a colour channel
 * from the second's (-1 when their sizes differ; 0 without a second).
 */
async function readPictures([pictures, points, tolerance]: readonly [
  readonly string[],
  readonly (readonly [number, number])[],
  number,
]) {
  const read = async (data: string) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d canvas');
    context.drawImage(image, 0, 0);
    return context.getImageData(0, 0, image.width, image.height);
  };
  const [first, second] = await Promise.all(pictures.map(read));
  const colours = points.map(([x, y]) => {
    const at = (y * first.width + x) * 4;
    return [first.data[at], first.data[at + 1], first.data[at + 2]] as [number, number, number];
  });
  if (!second) return { colours, differing: 0 };
  if (first.width !== second.width || first.height !== second.height) {
    return { colours, differing: -1 };
  }
  let differing = 0;
  for (let i = 0; i < first.data.length; i += 4) {
    const channels = [0, 1, 2].map((c) => Math.abs(first.data[i + c] - second.data[i + c]));
    if (Math.max(...channels) > tolerance) differing += 1;
  }
  return { colours, differing };
}

/**
 * The colours painted at points of what a locator shows, as a screenshot of it has them (points
 * in CSS pixels from its top-left corner).
 */
export async function pixelsOf(
  page: Page,
  target: Locator,
  points: readonly (readonly [number, number])[],
): Promise<Rgb[]> {
  const picture = (await target.screenshot({ animations: 'disabled', scale: 'css' })).toString(
    'base64',
  );
  return (await page.evaluate(readPictures, [[picture], points, 0] as const)).colours;
}

/**
 * How many pixels of two screenshots of the same size differ by more than `tolerance` in a colour
 * channel (-1 when their sizes differ).
 */
export async function differingPixels(page: Page, first: Buffer, second: Buffer, tolerance = 24) {
  const pictures = [first.toString('base64'), second.toString('base64')];
  return (await page.evaluate(readPictures, [pictures, [], tolerance] as const)).differing;
}

/** Whether a colour is near white (light ground) or near the app's dark ground. */
export const isLight = ([r, g, b]: Rgb) => r > 230 && g > 230 && b > 230;
export const isDark = ([r, g, b]: Rgb) => r < 60 && g < 60 && b < 80;
