/**
 * `npm run deps:table`: the runtime dependencies of package.json, as installed and as `npm outdated` finds
 * them, written into docs/reliability.md (and printed).
 */
import { relative } from 'node:path';

import { docPages, writeDocTable } from './bench/docTables';
import { dependencyTable, readDependencies } from './dependencies/dependencyTable';
import { repoRoot } from '../e2e/support/paths';

async function main(): Promise<void> {
  const deps = readDependencies(repoRoot);
  const table = dependencyTable(deps.list, deps.registry);
  console.log(`${table}\n`);
  await writeDocTable(docPages.reliability, 'dependencies', table);
  console.log(`deps:table: wrote ${relative(repoRoot, docPages.reliability)}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
