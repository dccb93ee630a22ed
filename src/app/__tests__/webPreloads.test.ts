import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The dev server (`npm run web`) serves public/index.html as it stands, with public/ at the root: a link of the
// page to any other file (an exported asset's name) fails there. The export adds the typefaces' early fetch.
const publicDir = join(__dirname, '..', '..', '..', 'public');
const page = readFileSync(join(publicDir, 'index.html'), 'utf8');

describe('the web page as the dev server serves it', () => {
  it('links only files of public/', () => {
    const links = [...page.matchAll(/(?:href|src)="\/([^"]+)"/g)].map(([, path]) => path!);
    expect(links.length).toBeGreaterThan(0);
    expect(links.filter((path) => !existsSync(join(publicDir, path)))).toEqual([]);
  });
});
