/*
 * Exercises the limits around signing in and the address the server gives for itself: password
 * masking, the session cap, growing waits and the host check. Most rules are called directly, with
 * a fixed clock or a recorded wait, and the others go through a started test server. Such a server
 * is closed in a finally block, so a failed assertion does not leave it listening.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { startTestServer } from './helpers';
import { baseUrlFor } from '../src/config';
import { encodeCredential } from '../src/credentials';
import { userProfile } from '../src/model/users';
import { maskPassword } from '../src/requestLog';
import { MAX_SESSIONS_PER_USER, SessionStore } from '../src/session';
import { SignInFailures } from '../src/signInFailures';

describe('the request log masks the password', () => {
  // Keys are recognised after percent-decoding and in either case: %77 is w and %50 is P, yet the
  // text is logged as it came. Passwords is another key and stays readable, and the malformed %zz
  // must not stop the masking of the pair after it.
  for (const [query, masked] of [
    ['Username=a&Password=secret', 'Username=a&Password=***'],
    ['Username=a&Pass%77ord=secret', 'Username=a&Pass%77ord=***'],
    ['Username=a&%50assword=secret&x=1', 'Username=a&%50assword=***&x=1'],
    ['password=secret', 'password=***'],
    ['Username=a&Passwords=kept', 'Username=a&Passwords=kept'],
    ['Username=%zz&Password=s', 'Username=%zz&Password=***'],
    ['', ''],
  ]) {
    it(`${query} → ${masked}`, () => assert.equal(maskPassword(query!), masked));
  }
});

describe('sessions per user', () => {
  it("caps one user's sessions and leaves every other user's alone", () => {
    // With the clock standing still no session runs out, so only the cap can drop one.
    const store = new SessionStore(60_000, () => 0);
    const other = store.open(userProfile(1, 'single'));
    const own = Array.from({ length: 2001 }, () => store.open(userProfile(0, 'demo')));
    assert.ok(store.touch(other.id), "the other user's session stays");
    // The extra one is the other user's session, which does not count towards this user's cap.
    assert.equal(store.size, MAX_SESSIONS_PER_USER + 1);
    assert.ok(store.touch(own.at(-1)!.id));
    assert.equal(store.touch(own[0]!.id), undefined, 'the least used are dropped');
  });
});

describe('failed sign-ins', () => {
  it('answer the first few at once, then wait twice as long each time, and a success starts again', async () => {
    const waits: number[] = [];
    // The wait is replaced by a recorder, so the test sees the lengths without spending the time.
    const failures = new SignInFailures(async (ms) => waits.push(ms));
    for (let i = 0; i < 8; i += 1) await failures.refused('Demo');
    // Eight refusals give five waits: the first three pass at once, the fourth waits 500 ms and
    // the eighth 500 × 16 = 8000.
    assert.deepEqual(waits, [500, 1000, 2000, 4000, 8000]);
    // The refusals were counted under Demo and are cleared under demo, so the count must ignore
    // letter case.
    failures.passed('demo');
    await failures.refused('demo');
    assert.deepEqual(waits, [500, 1000, 2000, 4000, 8000]);
  });

  it('slow down the server answer of a name refused again and again', async () => {
    const server = await startTestServer();
    try {
      const refuse = async () => {
        const started = Date.now();
        await server.client().get('Tarkelo_api/Customer/SignIn/', [
          ['Username', encodeCredential('demo')],
          ['Password', encodeCredential('wrong')],
        ]);
        return Date.now() - started;
      };
      // The bounds lie on both sides of the first 500 ms wait, with some slack for timing.
      for (let i = 0; i < 3; i += 1) assert.ok((await refuse()) < 400);
      assert.ok((await refuse()) >= 450);
    } finally {
      await server.close();
    }
  });
});

describe('the host check', () => {
  it('answers the configured base URL, whatever Host header comes', async () => {
    const server = await startTestServer({ baseUrl: baseUrlFor('localhost', 8090) });
    try {
      const answer = await fetch(`${server.base}Tarkelo_api/InstalltionAPI/GetDomain`, {
        headers: { host: 'evil.example' },
      });
      assert.deepEqual(await answer.json(), { Success: true, Message: 'http://localhost:8090/' });
    } finally {
      await server.close();
    }
  });

  it('builds the base URL from the host and port it listens on', () => {
    assert.equal(baseUrlFor('localhost', 8090), 'http://localhost:8090/');
    assert.equal(baseUrlFor('0.0.0.0', 80), 'http://localhost:80/');
    assert.equal(baseUrlFor('192.168.1.5', 8090), 'http://192.168.1.5:8090/');
  });

  it('without a configured one answers the address the request came to, not its Host header', async () => {
    const server = await startTestServer();
    try {
      const answer = await fetch(`${server.base}Tarkelo_api/InstalltionAPI/GetDomain`, {
        headers: { host: 'evil.example' },
      });
      assert.deepEqual(await answer.json(), { Success: true, Message: server.base });
    } finally {
      await server.close();
    }
  });
});
