// Run by consoleGuard.test.ts through a jest of its own: each test's name says how it must end.

console.error('an error while the file loads');

it('fails: the first test', () => {});

it('passes: the second test', () => {});
