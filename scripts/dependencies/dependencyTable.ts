import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface Dependency {
  name: string;
  range: string;
  installed: string;
  newestInRange: string;
  latest: string;
}

/** What `npm outdated --json` says of a package it lists (it lists only the stale ones). */
export type Outdated = Record<string, { wanted?: string; latest?: string }>;

/** Each runtime dependency of the manifest with its installed version and what the registry knows newer. */
export function dependencyRows(
  dependencies: Record<string, string>,
  installedOf: (name: string) => string,
  outdated: Outdated | null,
): Dependency[] {
  return Object.entries(dependencies)
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([name, range]) => {
      const installed = installedOf(name);
      const stale = outdated?.[name];
      return {
        name,
        range,
        installed,
        newestInRange: outdated ? (stale?.wanted ?? installed) : '?',
        latest: outdated ? (stale?.latest ?? installed) : '?',
      };
    });
}

/** The page's table: one row a package, and a line that counts those with an update in range. */
export function dependencyTable(rows: Dependency[], registryReached: boolean): string {
  const line = (cells: string[]) => `| ${cells.join(' | ')} |`;
  const behind = rows.filter((row) => row.newestInRange !== row.installed).length;
  const summary = registryReached
    ? `${rows.length} runtime packages; ${behind} with a newer version in range (\`npm update\` takes it).`
    : `${rows.length} runtime packages; the registry was not reached, so what is newer is not known.`;
  return [
    summary,
    '',
    line(['Runtime dependency', 'range', 'installed', 'newest in range', 'latest']),
    line(['---', '---:', '---:', '---:', '---:']),
    ...rows.map((row) => line([row.name, `\`${row.range}\``, row.installed, row.newestInRange, row.latest])),
  ].join('\n');
}

/** The runtime dependencies of the repository at `root`, asking the registry through `npm outdated`. */
export function readDependencies(root: string): { list: Dependency[]; registry: boolean } {
  const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const run = spawnSync('npm', ['outdated', '--json', '--omit=dev'], { cwd: root, encoding: 'utf8' });
  let outdated: Outdated | null;
  try {
    outdated = JSON.parse(run.stdout || '{}') as Outdated;
    if ('error' in outdated) outdated = null;
  } catch {
    outdated = null;
  }
  const installedOf = (name: string) =>
    (JSON.parse(readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8')) as { version: string }).version;
  return { list: dependencyRows(manifest.dependencies, installedOf, outdated), registry: outdated !== null };
}
