import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { pictures, type Picture } from './pictures';

// Renders the app's pictures from their vector sources into src/images, at the three screen densities
// that the bundler picks from. With --check it only reports pictures whose files differ from their sources.

const IMAGES = resolve(__dirname, '../../src/images');
const SCALES = [1, 2, 3];

function render(picture: Picture, scale: number): Buffer {
  const rendered = new Resvg(picture.svg, {
    fitTo: { mode: 'width', value: picture.width * scale },
    font: { loadSystemFonts: false },
  }).render();
  if (!picture.file.endsWith('.jpeg')) return rendered.asPng();
  return jpeg.encode({ data: rendered.pixels, width: rendered.width, height: rendered.height }, 90).data;
}

function fileAt(picture: Picture, scale: number) {
  const suffix = scale === 1 ? '' : `@${scale}x`;
  return resolve(IMAGES, picture.file.replace(/(\.\w+)$/, `${suffix}$1`));
}

const check = process.argv.includes('--check');
const stale: string[] = [];
for (const picture of pictures) {
  for (const scale of SCALES) {
    const path = fileAt(picture, scale);
    const bytes = render(picture, scale);
    if (check) {
      let current: Buffer | undefined;
      try {
        current = readFileSync(path);
      } catch {
        current = undefined;
      }
      if (!current?.equals(bytes)) stale.push(path);
      continue;
    }
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, bytes);
  }
}

if (check && stale.length > 0) {
  console.error(`Pictures out of date with their sources (run npm run artwork):\n${stale.join('\n')}`);
  process.exit(1);
}
console.log(check ? `${pictures.length} pictures match their sources` : `${pictures.length} pictures rendered`);
