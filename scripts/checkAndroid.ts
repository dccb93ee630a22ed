/**
 * `npm run check:android`: generates the Android project with `expo prebuild` into a scratch folder outside
 * the work tree and checks the release manifest and Gradle files against the release rules. Runs offline.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { type NativeProject, releaseFaults } from './android/nativeProject';

const root = join(__dirname, '..');
/** What prebuild reads: the config, the package list (for the config plugins) and the pictures. */
const projectFiles = ['app.json', 'package.json', 'assets'];

/**
 * Walks every level below `dir` and returns plain files only. Each path is rebuilt from the
 * entry's parent folder and made relative to `dir`, so `res/values/colors.xml` listed from `res`
 * becomes `values/colors.xml`.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)));
}

function prebuild(scratch: string): void {
  for (const file of projectFiles) cpSync(join(root, file), join(scratch, file), { recursive: true });
  // A link spares copying the packages, yet lets the config and its plugins resolve them from the
  // scratch folder.
  symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'), 'dir');
  const run = spawnSync(join(root, 'node_modules/.bin/expo'), ['prebuild', '--platform', 'android', '--no-install'], {
    cwd: scratch,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
  });
  // A null status, from a run ended by a signal, also counts as failure here.
  if (run.status !== 0) throw new Error(`expo prebuild failed:\n${run.stdout}\n${run.stderr}`);
  const warnings = run.stderr.trim();
  if (warnings) console.log(warnings);
}

/**
 * Every read throws when its file is absent, so a project laid out differently stops the check
 * instead of passing with empty text.
 */
function readProject(android: string): NativeProject {
  const main = join(android, 'app/src/main');
  const read = (file: string) => readFileSync(join(main, file), 'utf8');
  return {
    manifest: read('AndroidManifest.xml'),
    appGradle: readFileSync(join(android, 'app/build.gradle'), 'utf8'),
    strings: read('res/values/strings.xml'),
    colors: read('res/values/colors.xml'),
    adaptiveIcon: read('res/mipmap-anydpi-v26/ic_launcher.xml'),
    resFiles: filesUnder(join(main, 'res')),
  };
}

function main(): void {
  const started = Date.now();
  const scratch = mkdtempSync(join(tmpdir(), 'warehand-prebuild-'));
  try {
    prebuild(scratch);
    const faults = releaseFaults(readProject(join(scratch, 'android')));
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    if (faults.length > 0) {
      console.error(`The Android release project breaks ${faults.length} rule(s):`);
      for (const fault of faults) console.error(`  - ${fault}`);
      // Only the exit code is set: `process.exit` here would end the process before `finally`
      // removes the scratch folder.
      process.exitCode = 1;
    } else {
      console.log(`The Android release project holds every rule (prebuild and check: ${seconds} s).`);
    }
  } finally {
    // Runs after a failed prebuild too. Recursive removal deletes the `node_modules` link itself
    // and does not follow it into the work tree's packages.
    rmSync(scratch, { recursive: true, force: true });
  }
}

main();
