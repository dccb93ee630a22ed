import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

// Where the export puts the app's WOFF2 faces of assets/fonts/, each named after the md5 of its file.
const FONTS = ['assets', 'assets', 'fonts'];

/**
 * The page's early fetch of each typeface the export holds, so the faces come beside the first script. The
 * export writes them: the dev server serves the faces under other URLs, and a link in public/index.html would
 * fetch nothing there.
 */
export function typefacePreloadTags(webDir: string): string[] {
  const dir = join(webDir, ...FONTS);
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => name.endsWith('.woff2'))
    .sort()
    .map(
      (name) => `<link rel="preload" href="/${[...FONTS, name].join('/')}" as="font" type="font/woff2" crossorigin />`,
    );
}
