/*
 * Starts a second jest process once, parses the JSON report it prints, and compares the outcome of
 * each fixture test with a table. A console line logged outside a test is expected to fail the
 * test that runs next, or the whole file when no test follows. The cases only read the shared
 * results, which beforeAll must have filled.
 */
import { execFile } from 'child_process';
import path from 'path';

import { Platform } from 'react-native';

/*
 * The console guard of jest.setup.ts, seen from outside: the fixture files run in a jest of their own, on this
 * run's platform and with this run's setup, and their results are read back.
 */

type AssertionResult = { title: string; status: string; failureMessages: string[] };
/**
 * message is the failure text of the file as a whole, the place for a line that no test is left to
 * carry.
 */
type FileResult = { name: string; message: string; assertionResults: AssertionResult[] };

const root = path.resolve(__dirname, '../../..');

function runFixtures(): Promise<FileResult[]> {
  const { projects, testTimeout } = require(path.join(root, 'jest.config.js'));
  const project = projects.find(
    (candidate: { displayName: string }) =>
      candidate.displayName === (Platform.OS === 'android' ? 'android' : 'default'),
  );
  // The spread comes first so that roots and testMatch replace the project's own and select the
  // fixtures alone.
  const config = {
    ...project,
    rootDir: root,
    roots: ['<rootDir>/src/test/consoleGuard'],
    testMatch: ['**/*.fixture.ts'],
    testTimeout,
  };
  // The configuration travels as JSON text, so it must consist of plain values; a function in it
  // would be lost.
  const args = [require.resolve('jest/bin/jest'), '--config', JSON.stringify(config), '--json', '--runInBand', '--ci'];
  return new Promise((resolve, reject) => {
    // The fixtures fail on purpose, so jest's exit code says nothing here; its report does.
    execFile(process.execPath, args, { cwd: root, maxBuffer: 16 * 1024 * 1024 }, (error, stdout, stderr) => {
      // Parsing is tried whatever error says; error matters only when stdout holds no complete
      // report.
      try {
        resolve(JSON.parse(stdout).testResults);
      } catch {
        reject(error ?? new Error(stderr));
      }
    });
  });
}

describe('the console guard', () => {
  let results: FileResult[];
  beforeAll(async () => {
    results = await runFixtures();
  });

  const fileNamed = (file: string) => {
    // The report names files by path, hence the comparison by base name.
    const result = results.find((candidate) => path.basename(candidate.name) === file);
    if (!result) throw new Error(`${file} did not run`);
    return result;
  };

  it.each([
    ['betweenTests.fixture.ts', 'fails: logs a warning', 'console.warn: a warning inside the test'],
    ['betweenTests.fixture.ts', 'passes: leaves a timer that logs after it', ''],
    [
      'betweenTests.fixture.ts',
      'fails: runs after the timer fired',
      'console.error: an error after the test\n(logged after the test "passes: leaves a timer that logs after it" ended)',
    ],
    ['betweenTests.fixture.ts', 'passes: runs after the report', ''],
    [
      'whileLoading.fixture.ts',
      'fails: the first test',
      'console.error: an error while the file loads\n(logged before the first test)',
    ],
    ['whileLoading.fixture.ts', 'passes: the second test', ''],
    ['afterLastTest.fixture.ts', 'passes: leaves a timer that logs after the last test', ''],
  ])('%s: "%s"', (file, title, failure) => {
    const test = fileNamed(file).assertionResults.find((candidate) => candidate.title === title);
    // An empty failure text stands for an expected pass. toContain('') holds for any text, so the
    // status decides those rows, and a missing test fails here with undefined.
    expect(test?.status).toBe(failure ? 'failed' : 'passed');
    expect(test?.failureMessages.join('\n') ?? '').toContain(failure);
  });

  it('fails the file when a line comes after its last test, naming that test and where the line came from', () => {
    const { message } = fileNamed('afterLastTest.fixture.ts');
    expect(message).toContain(
      'console.warn: a warning after the last test\n    (logged after the test "passes: leaves a timer that logs after the last test" ended)',
    );
    // The 5 is a line of the fixture, so moving its code changes this expectation.
    expect(message).toContain('afterLastTest.fixture.ts:5');
  });

  it('reports nothing but its own fixtures', () => {
    // Sorted because the order in which jest runs files is not fixed.
    expect(results.map((result) => path.basename(result.name)).sort()).toEqual([
      'afterLastTest.fixture.ts',
      'betweenTests.fixture.ts',
      'whileLoading.fixture.ts',
    ]);
  });
});
