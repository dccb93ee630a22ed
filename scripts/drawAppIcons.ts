/**
 * Draws the app's pictures: the launcher icon, the adaptive icon's foreground, the splash picture, and the
 * web's favicon and manifest icons. Each is SVG written here and rendered to PNG by Chromium, so a change of
 * colour or shape is one edit and one run:
 *
 *   node --import tsx scripts/drawAppIcons.ts
 *
 * The pictures are committed; the build never runs this.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { launchBrowser } from '../e2e/support/browser';
import { theme } from '../src/core/theme';

const root = join(__dirname, '..');

/** The product's mark: the package of the logo band, on a 24-unit grid. */
function packageGlyph(stroke: string, strokeWidth: number): string {
  return `<g fill="none" stroke="${stroke}" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round">
    <line x1="16.5" y1="9.4" x2="7.5" y2="4.21"/>
    <path d="M21 16V8a2 2 0 0 0-1-1.73l-7-4a2 2 0 0 0-2 0l-7 4A2 2 0 0 0 3 8v8a2 2 0 0 0 1 1.73l7 4a2 2 0 0 0 2 0l7-4A2 2 0 0 0 21 16z"/>
    <polyline points="3.27 6.96 12 12.01 20.73 6.96"/>
    <line x1="12" y1="22.08" x2="12" y2="12"/>
  </g>`;
}

interface Picture {
  file: string;
  size: number;
  svg: string;
}

/** A square of `size` pixels with the glyph centred at `glyphShare` of its width over an optional ground. */
function mark({ size, glyphShare, ground, cornerShare = 0, strokeWidth = 2 }: MarkOptions): string {
  const glyph = size * glyphShare;
  const scale = glyph / 24;
  const offset = (size - glyph) / 2;
  const groundRect = ground
    ? `<rect width="${size}" height="${size}" rx="${size * cornerShare}" fill="${ground}"/>`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
    ${groundRect}
    <g transform="translate(${offset} ${offset}) scale(${scale})">${packageGlyph(theme.white, strokeWidth)}</g>
  </svg>`;
}

interface MarkOptions {
  size: number;
  glyphShare: number;
  ground?: string;
  cornerShare?: number;
  strokeWidth?: number;
}

const pictures: Picture[] = [
  // The launcher icon of launchers without adaptive icons, and the store's: full bleed, the launcher rounds it.
  { file: 'assets/icon.png', size: 1024, svg: mark({ size: 1024, glyphShare: 0.62, ground: theme.primary }) },
  // The adaptive icon's foreground (also its monochrome layer): the glyph inside the 66 dp safe circle of 108.
  { file: 'assets/adaptive-icon.png', size: 1024, svg: mark({ size: 1024, glyphShare: 0.5 }) },
  // The splash shows this on the primary colour.
  { file: 'assets/splash-icon.png', size: 512, svg: mark({ size: 512, glyphShare: 0.9 }) },
  // The web: a rounded tile, a heavier stroke at the small sizes of a browser tab.
  ...[192, 512].map((size) => ({
    file: `public/icon-${size}.png`,
    size,
    svg: mark({ size, glyphShare: 0.62, ground: theme.primary, cornerShare: 0.18 }),
  })),
];

const faviconSizes = [16, 32, 48];
const favicon = (size: number): Picture => ({
  file: `favicon-${size}`,
  size,
  svg: mark({ size, glyphShare: 0.78, ground: theme.primary, cornerShare: 0.18, strokeWidth: size < 32 ? 2.6 : 2.3 }),
});

/** An .ico file that holds PNG pictures, which every current browser reads. */
function icoOf(pngs: { size: number; png: Buffer }[]): Buffer {
  const header = Buffer.alloc(6 + 16 * pngs.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pngs.length, 4);
  let offset = header.length;
  pngs.forEach(({ size, png }, index) => {
    const entry = 6 + 16 * index;
    header.writeUInt8(size % 256, entry);
    header.writeUInt8(size % 256, entry + 1);
    header.writeUInt16LE(1, entry + 4);
    header.writeUInt16LE(32, entry + 6);
    header.writeUInt32LE(png.length, entry + 8);
    header.writeUInt32LE(offset, entry + 12);
    offset += png.length;
  });
  return Buffer.concat([header, ...pngs.map(({ png }) => png)]);
}

async function main(): Promise<void> {
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    const render = async ({ size, svg }: Picture): Promise<Buffer> => {
      await page.setViewportSize({ width: size, height: size });
      await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
      return page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: size, height: size } });
    };
    for (const picture of pictures) {
      const file = join(root, picture.file);
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, await render(picture));
    }
    const icons = [];
    for (const size of faviconSizes) icons.push({ size, png: await render(favicon(size)) });
    writeFileSync(join(root, 'public/favicon.ico'), icoOf(icons));
  } finally {
    await browser.close();
  }
}

void main();
