import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The web page starts fetching the typefaces beside the script. The export names each asset after the md5
// of its file, so a new cut of the faces changes the names: this keeps the page's links on the files the app
// declares (src/core/platform/fonts.web.ts declares every face of assets/fonts/).
const root = join(__dirname, '..', '..', '..');
const page = readFileSync(join(root, 'public', 'index.html'), 'utf8');
const fontLinks = [...page.matchAll(/<link rel="preload" [^>]*as="font"[^>]*>/g)].map(([link]) => link);
const preloads = fontLinks.map((link) => /href="\/assets\/assets\/fonts\/([^".]+)\.([0-9a-f]{32})\.woff2"/.exec(link));
const faces = readdirSync(join(root, 'assets', 'fonts')).filter((name) => name.endsWith('.woff2'));

describe('typeface preloads of the web page', () => {
  it('name every face of the web app as WOFF2, and nothing else', () => {
    expect(fontLinks.every((link) => link.includes('type="font/woff2"') && link.includes('crossorigin'))).toBe(true);
    expect(preloads.map((found) => `${found?.[1]}.woff2`).sort()).toEqual([...faces].sort());
  });

  it.each(preloads.map((found) => [found?.[1], found?.[2]]))('%s carries the hash of its file', (name, hash) => {
    const file = createHash('md5')
      .update(readFileSync(join(root, 'assets', 'fonts', `${name}.woff2`)))
      .digest('hex');
    expect(hash).toBe(file);
  });
});
