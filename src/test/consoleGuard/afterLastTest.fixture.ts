// Run by consoleGuard.test.ts through a jest of its own: each test's name says how it must end.

// A file's hooks run after the setup's, so this timer starts once the guard has closed the test.
afterEach(() => {
  setTimeout(() => console.warn('a warning after the last test'), 20);
});

it('passes: leaves a timer that logs after the last test', () => {});
