import type { Locator, Page } from '@playwright/test';

/** [red, green, blue] */
export type Rgb = [number, number, number];

/**
 * The colours painted at points of what a locator shows, as a screenshot of it has them (points
 * in CSS pixels from its top-left corner). The page itself decodes the picture.
 */
export async function pixelsOf(
  page: Page,
  target: Locator,
  points: readonly (readonly [number, number])[],
): Promise<Rgb[]> {
  const picture = (await target.screenshot({ animations: 'disabled', scale: 'css' })).toString(
    'base64',
  );
  return page.evaluate(
    async ([data, at]) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2d canvas');
      context.drawImage(image, 0, 0);
      return at.map(([x, y]) => {
        const [r, g, b] = context.getImageData(x, y, 1, 1).data;
        return [r, g, b] as Rgb;
      });
    },
    [picture, points] as const,
  );
}

/** Whether a colour is near white (light ground) or near the app's dark ground. */
export const isLight = ([r, g, b]: Rgb) => r > 230 && g > 230 && b > 230;
export const isDark = ([r, g, b]: Rgb) => r < 60 && g < 60 && b < 80;

/**
 * How many pixels of two screenshots of the same size differ by more than `tolerance` in a colour
 * channel (-1 when their sizes differ). The page itself decodes the pictures.
 */
export async function differingPixels(page: Page, first: Buffer, second: Buffer, tolerance = 24) {
  return page.evaluate(
    async ([a, b, limit]) => {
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
      const [p, q] = [await read(a), await read(b)];
      if (p.width !== q.width || p.height !== q.height) return -1;
      let count = 0;
      for (let i = 0; i < p.data.length; i += 4) {
        const channels = [0, 1, 2].map((c) => Math.abs(p.data[i + c] - q.data[i + c]));
        if (Math.max(...channels) > limit) count += 1;
      }
      return count;
    },
    [first.toString('base64'), second.toString('base64'), tolerance] as const,
  );
}
