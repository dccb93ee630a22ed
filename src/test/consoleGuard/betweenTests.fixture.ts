// Run by consoleGuard.test.ts through a jest of its own: each test's name says how it must end.

// A file's hooks run after the setup's, so this timer starts once the guard has closed the test.
let leaveTimer = false;
afterEach(() => {
  if (leaveTimer) setTimeout(() => console.error('an error after the test'), 0);
  leaveTimer = false;
});

it('fails: logs a warning', () => {
  console.warn('a warning inside the test');
});

it('passes: leaves a timer that logs after it', () => {
  leaveTimer = true;
});

it('fails: runs after the timer fired', () => {});

it('passes: runs after the report', () => {});
