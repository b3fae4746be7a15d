/*
 * Checks the look of the first sign-in screen at three phone sizes: its layout from element boxes,
 * and its legibility from real pixels. For legibility it reads each text's colour and box, hides
 * the texts, takes a screenshot and works out the contrast between the colour and the pixels left
 * behind it.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import jpeg from 'jpeg-js';
import type { Page } from 'playwright-core';
import { withPreview } from './harness';

const { journey, open } = withPreview();

const PHONES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
];

/** The texts of the first screen that a new user reads. */
const TEXTS = [
  "What is your intranet's URL?",
  'Or enter a 4 digit intranet code',
  "If you are experiencing errors, contact your intranet's administrator.",
];

type Rgb = [number, number, number];

/**
 * Turns an sRGB channel of 0 to 255 into linear light of 0 to 1, as the WCAG contrast formula
 * asks: 0 gives 0 and 255 gives 1.
 */
const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const luminance = ([r, g, b]: Rgb) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
/**
 * Sorts the two luminances first, so the order of the arguments does not matter. White and black
 * give (1 + 0.05) / (0 + 0.05) = 21, equal colours give 1.
 */
const contrast = (a: Rgb, b: Rgb) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

/** Each text's colour and, with the texts hidden, the colours of the frame behind its box. */
async function textsOnTheirBackground(page: Page) {
  // Boxes and colours are read before the style below is added; after it, each computed colour
  // would be transparent.
  const texts = await Promise.all(
    TEXTS.map(async (text) => {
      const element = page.getByText(text, { exact: true });
      const box = await element.boundingBox();
      assert.ok(box, `"${text}" is not on screen`);
      const color = await element.evaluate((node) => getComputedStyle(node).color);
      // "rgb(12, 34, 56)" becomes [12, 34, 56].
      const [r, g, b] = (color.match(/\d+/g) ?? []).map(Number);
      return { text, box, color: [r, g, b] as Rgb };
    }),
  );
  await page.addStyleTag({ content: '* { color: transparent !important; caret-color: transparent !important; }' });
  const shot = jpeg.decode(await page.screenshot({ type: 'jpeg', quality: 100 }), { useTArray: true });
  const pixel = (x: number, y: number): Rgb => {
    // The decoded picture has four bytes a pixel, row by row. In one 390 wide, the point (10, 2)
    // starts at (2 * 390 + 10) * 4 = 3160. This takes one CSS pixel to be one picture pixel.
    const at = (Math.round(y) * shot.width + Math.round(x)) * 4;
    return [shot.data[at], shot.data[at + 1], shot.data[at + 2]];
  };
  return texts.map(({ text, box, color }) => {
    // Samples six points, three across and two down, and the worst contrast counts. A box at x 80
    // that is 200 wide is read at x 100, 180 and 260.
    const points = [0.1, 0.5, 0.9].flatMap((fx) =>
      [0.25, 0.75].map((fy) => pixel(box.x + box.width * fx, box.y + box.height * fy)),
    );
    return { text, lowest: Math.min(...points.map((point) => contrast(color, point))) };
  });
}

async function firstScreen(viewport: { width: number; height: number }, colorScheme: 'light' | 'dark') {
  const page = await open({}, { viewport, colorScheme });
  await page.getByTestId('domain-field').waitFor();
  // The picture is drawn once it has loaded.
  await page.waitForFunction(() =>
    Array.from(document.images).every((image) => image.complete && image.naturalWidth > 0),
  );
  return page;
}

describe('the first screen at phone sizes', () => {
  for (const viewport of PHONES) {
    journey(`fills the frame and centres its form at ${viewport.width}x${viewport.height}`, async () => {
      const page = await firstScreen(viewport, 'light');
      const background = await page.getByTestId('login-background').boundingBox();
      assert.deepEqual(background, { x: 0, y: 0, ...viewport });
      const next = await page.getByTestId('domain-next').boundingBox();
      assert.ok(next);
      // Allows one pixel for rounding: at 390 wide the button's centre may lie from 194 to 196.
      assert.ok(Math.abs(next.x + next.width / 2 - viewport.width / 2) <= 1, 'the Next button is off centre');
    });
  }

  // `as const` keeps the pairs as tuples, so the scheme has the literal type that `firstScreen`
  // takes.
  for (const [viewport, colorScheme] of [
    [PHONES[0], 'light'],
    [PHONES[1], 'light'],
    [PHONES[2], 'light'],
    [PHONES[1], 'dark'],
  ] as const) {
    journey(`reads 4.5:1 or more at ${viewport.width}x${viewport.height} in the ${colorScheme} scheme`, async () => {
      const page = await firstScreen(viewport, colorScheme);
      for (const { text, lowest } of await textsOnTheirBackground(page)) {
        assert.ok(lowest >= 4.5, `"${text}" reads ${lowest.toFixed(2)}:1`);
      }
    });
  }
});
