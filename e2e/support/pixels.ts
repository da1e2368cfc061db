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
