// Renders the logo and app icons from their SVG sources in scripts/brand into
// assets/images. Run it after changing a source: npx tsx scripts/render-brand-images.ts
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumPath } from '../e2e/harness/chromium';

const ROOT = join(__dirname, '..');
const BRAND = join(__dirname, 'brand');
const IMAGES = join(ROOT, 'assets', 'images');
const BACKGROUND = '#232323';

interface BrandImage {
  readonly file: string;
  readonly source: string;
  /** Size in points; the PNG holds `scale` pixels per point. */
  readonly width: number;
  readonly height: number;
  readonly scale: number;
  /** Height of the artwork as a share of the image height, centred. */
  readonly artworkHeight: number;
  /** Absent keeps the image transparent. */
  readonly background?: string;
}

const images: readonly BrandImage[] = [
  // Screens show the logo 125 to 260 points wide; 3x covers the densest phones.
  {
    file: 'ardel-logo.png',
    source: 'ardel-logo.svg',
    width: 260,
    height: 195,
    scale: 3,
    artworkHeight: 1,
  },
  {
    file: 'icon.png',
    source: 'ardel-mark.svg',
    width: 1024,
    height: 1024,
    scale: 1,
    artworkHeight: 0.62,
    background: BACKGROUND,
  },
  // Android crops adaptive icons to a circle of 66 % of the side.
  {
    file: 'adaptive-icon.png',
    source: 'ardel-mark.svg',
    width: 1024,
    height: 1024,
    scale: 1,
    artworkHeight: 0.5,
  },
  // Android's status-bar icon: 24 dp at the densest 4x, the artwork in the 20 dp live area.
  {
    file: 'notification-icon.png',
    source: 'ardel-notification.svg',
    width: 96,
    height: 96,
    scale: 1,
    artworkHeight: 20 / 24,
  },
  {
    file: 'favicon.png',
    source: 'ardel-mark.svg',
    width: 48,
    height: 48,
    scale: 1,
    artworkHeight: 1,
  },
];

function page(image: BrandImage): string {
  const svg = readFileSync(join(BRAND, image.source), 'utf8');
  const src = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
  const background = image.background ?? 'transparent';
  return `<!doctype html><html><body style="margin:0;background:${background}">
<div style="width:${image.width}px;height:${image.height}px;display:flex;align-items:center;justify-content:center">
<img src="${src}" style="height:${image.height * image.artworkHeight}px;max-width:100%"></div></body></html>`;
}

async function main(): Promise<void> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  try {
    for (const image of images) {
      const tab = await browser.newPage({
        viewport: { width: image.width, height: image.height },
        deviceScaleFactor: image.scale,
      });
      await tab.setContent(page(image), { waitUntil: 'load' });
      await tab.screenshot({ path: join(IMAGES, image.file), omitBackground: !image.background });
      await tab.close();
      console.info(`${image.file}: ${image.width * image.scale}x${image.height * image.scale}`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
