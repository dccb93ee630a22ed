import { join, resolve } from 'node:path';

export const repoRoot = resolve(__dirname, '..', '..');
/** Screenshots, request logs, the test bundle and the fake camera's video; gitignored. */
export const outDir = join(repoRoot, 'e2e', '.out');
/** The web export of the app, as `npm run export:web` builds it. */
export const appWebDir = process.env.E2E_WEB_DIR ?? join(repoRoot, 'dist');
/** The web export of the scan page (the app's scan field and camera overlay only). */
export const scanWebDir = process.env.E2E_SCAN_WEB_DIR ?? join(outDir, 'scan-web');
