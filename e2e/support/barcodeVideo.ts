import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import bwipjs from 'bwip-js';
import { PNG } from 'pngjs';

import type { App } from './app';

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 10;

/**
 * Writes a short video of a printed Code 128 barcode as a y4m file (I420 frames), which Chromium's fake
 * camera plays in a loop: a real picture for the app's real decoder.
 */
export async function writeBarcodeVideo(text: string, file: string): Promise<void> {
  const png = PNG.sync.read(
    await bwipjs.toBuffer({
      bcid: 'code128',
      text,
      scale: 3,
      height: 18,
      includetext: true,
      paddingwidth: 10,
      paddingheight: 10,
      backgroundcolor: 'FFFFFF',
    }),
  );
  if (png.width > WIDTH || png.height > HEIGHT) throw new Error(`barcode of "${text}" is larger than the frame`);

  // Luma of a white sheet with the barcode in the middle.
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  const left = Math.floor((WIDTH - png.width) / 2);
  const top = Math.floor((HEIGHT - png.height) / 2);
  for (let y = 0; y < png.height; y++) {
    for (let x = 0; x < png.width; x++) {
      const at = (y * png.width + x) * 4;
      const grey = (png.data[at]! * 299 + png.data[at + 1]! * 587 + png.data[at + 2]! * 114) / 1000;
      luma[(top + y) * WIDTH + left + x] = Math.round(16 + (grey * 219) / 255);
    }
  }
  writeVideo(luma, file);
}

/** Writes a video of a blank white sheet: a camera that sees no barcode at all. */
export function writeBlankVideo(file: string): void {
  writeVideo(Buffer.alloc(WIDTH * HEIGHT, 235), file);
}

/** Writes the grey-scale picture as a y4m file of a few identical I420 frames (chroma neutral). */
function writeVideo(luma: Buffer, file: string): void {
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2), 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);

  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
}

/** Chromium's flags for a camera that films the video file, allowed without asking. */
export function fakeCamera(file: string): string[] {
  return [
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${file}`,
  ];
}

/** The page may use the camera, as a worker allowed it once. */
export async function allowCamera(app: App): Promise<void> {
  await app.page.context().grantPermissions(['camera'], { origin: app.server.appUrl });
}
