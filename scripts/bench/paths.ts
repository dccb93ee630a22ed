import { join } from 'node:path';

import { repoRoot } from '../../e2e/support/paths';

/** Where `npm run bench` writes its latest figures (committed). */
export const resultsFile = join(repoRoot, 'bench', 'results.json');

/** The benchmark's exports, the bare app and failure screenshots; gitignored, never dist/. */
export const benchOut = join(repoRoot, 'bench', '.out');

export const dirs = {
  appWeb: join(benchOut, 'app-web'),
  appWebMaps: join(benchOut, 'app-web-maps'),
  appWebUnminified: join(benchOut, 'app-web-unminified'),
  appAndroid: join(benchOut, 'app-android'),
  bareApp: join(benchOut, 'bare-app'),
  bareWeb: join(benchOut, 'bare-web'),
  bareWebMaps: join(benchOut, 'bare-web-maps'),
  bareAndroid: join(benchOut, 'bare-android'),
  failures: join(benchOut, 'failures'),
};
