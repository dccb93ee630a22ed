/*
 * Covers password masking in the request log, the cap on sessions, the waits after refused
 * sign-ins and the base URL the server reports. Masking, sessions and most throttle tests call the
 * code directly, with a clock and waits the test controls. The others start a real server and
 * close it in a finally block, so that a failed assertion does not leave it listening.
 */
import assert from 'node:assert/strict';
import { get } from 'node:http';
import type { AddressInfo } from 'node:net';
import { networkInterfaces } from 'node:os';
import { describe, it } from 'node:test';

import { startTestServer } from './helpers';
import { baseUrlFor, optionsFromEnv } from '../src/config';
import { encodeCredential } from '../src/credentials';
import { userProfile } from '../src/model/users';
import { maskPassword } from '../src/requestLog';
import { buildServer } from '../src/server';
import { MAX_SESSIONS_PER_USER, SessionStore } from '../src/session';
import { FORGET_AFTER_MS, FREE_REFUSALS, MOST_WAITING, SignInThrottle } from '../src/signInThrottle';

describe('the request log masks the password', () => {
  // `%77` is an encoded w and `%50` an encoded P, so those names also mean Password, yet they must
  // be logged as they were sent. `Passwords` is a different name and keeps its value, and the
  // undecodable `%zz` must not stop the masking of what follows.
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
    // The clock stands still, so no session can expire and only the cap can drop one.
    const store = new SessionStore(60_000, () => 0);
    // Opened first, which makes it the oldest: a cap counted over all users would drop it before
    // any other.
    const other = store.open(userProfile(1, 'single'));
    const own = Array.from({ length: 2001 }, () => store.open(userProfile(0, 'demo')));
    assert.ok(store.touch(other.id), "the other user's session stays");
    // The one on top of the cap is the other user's session.
    assert.equal(store.size, MAX_SESSIONS_PER_USER + 1);
    assert.ok(store.touch(own.at(-1)!.id));
    assert.equal(store.touch(own[0]!.id), undefined, 'the least used are dropped');
  });
});

describe('the sign-in throttle', () => {
  /** A throttle whose waits are logged and pass at once, and whose clock the test moves. */
  function throttled() {
    const events: string[] = [];
    const clock = { now: 0 };
    // The fake wait records its length and resolves at once, so `events` shows waits and checks in
    // the order they happened, without real delay.
    const throttle = new SignInThrottle({
      wait: async (ms) => events.push(`wait ${ms}`),
      now: () => clock.now,
    });
    const guess = (name: string, address: string, right = false) =>
      throttle.attempt(name, address, () => {
        events.push(`check ${name}`);
        return right;
      });
    return { events, clock, throttle, guess };
  }

  it('checks guesses sent at once one after another, each after the wait of the refusals before it', async () => {
    const { events, guess } = throttled();
    // The spelling alternates between `demo` and `Demo`; the waits below come out right only if
    // both count as one name.
    const answers = await Promise.all(Array.from({ length: 6 }, (_, i) => guess(i % 2 ? 'Demo' : 'demo', '10.0.0.1')));
    assert.deepEqual(answers, [false, false, false, false, false, false]);
    // The first three refusals cost nothing. From then on the wait before a check doubles: 500,
    // 1000, 2000.
    assert.deepEqual(events, [
      ...['check demo', 'check Demo', 'check demo'],
      ...['wait 500', 'check Demo', 'wait 1000', 'check demo', 'wait 2000', 'check Demo'],
    ]);
  });

  it('checks a right password no sooner than a wrong one, and its success starts the name again', async () => {
    const { events, guess } = throttled();
    // Three free refusals and a fourth after 500 ms, so the next attempt is due to wait 1000 ms.
    for (let i = 0; i < 4; i += 1) await guess('demo', '10.0.0.1');
    events.length = 0;
    assert.equal(await guess('demo', '10.0.0.1', true), true);
    assert.equal(await guess('demo', '10.0.0.1'), false);
    // The right password waits its 1000 ms like a wrong one. The guess after it has no wait, since
    // the success cleared the name's count.
    assert.deepEqual(events, ['wait 1000', 'check demo', 'check demo']);
  });

  it("counts an address's refusals over every name, and a success of its own does not clear them", async () => {
    const { events, guess } = throttled();
    // A new name each time keeps every name's own count at one, so only the address reaches its
    // limit.
    for (let i = 0; i < FREE_REFUSALS.address; i += 1) await guess(`user${i}`, '10.0.0.1');
    await guess('mine', '10.0.0.1', true);
    events.length = 0;
    await guess('fresh', '10.0.0.1');
    await guess('fresh', '10.0.0.2');
    // The same name waits from the first address and not from the second, which shows that the
    // wait belongs to the address.
    assert.deepEqual(events, ['wait 500', 'check fresh', 'check fresh']);
  });

  it("keeps a name's count whatever other names are refused, and forgets it an hour after its last refusal", async () => {
    const { events, clock, guess } = throttled();
    for (let i = 0; i < 4; i += 1) await guess('demo', '10.0.0.1');
    // Spreads the guesses over distinct addresses: for 300 the shift gives 1 and the mask 44, so
    // the address is 10.1.1.44.
    for (let i = 0; i < 5000; i += 1) await guess(`other${i}`, `10.1.${i >> 8}.${i & 255}`);
    events.length = 0;
    // An address not used before, so the wait can only come from the name's count.
    await guess('demo', '10.0.0.9');
    // Moves the clock by exactly the limit, so a count of just that age must already be forgotten.
    clock.now += FORGET_AFTER_MS;
    await guess('demo', '10.0.0.9');
    assert.deepEqual(events, ['wait 1000', 'check demo', 'check demo']);
  });

  it('turns away unchecked the sign-ins of a name beyond those already waiting', async () => {
    let release!: () => void;
    // Every wait hangs on this one promise until the test calls `release`, which keeps the queue
    // full for as long as needed.
    const held = new Promise<void>((resolve) => (release = resolve));
    let checks = 0;
    const throttle = new SignInThrottle({ wait: () => held, now: () => 0 });
    const guess = (address: string) =>
      throttle.attempt('demo', address, () => {
        checks += 1;
        return false;
      });
    // Uses up the refusals that need no wait; a wait here would hang, as nothing has been released
    // yet.
    for (let i = 0; i < FREE_REFUSALS.name; i += 1) await guess('10.0.0.1');
    // Each guess has its own address, so only the count of the name holds them back.
    const waiting = Array.from({ length: MOST_WAITING }, (_, i) => guess(`10.0.1.${i}`));
    // null means turned away without a check, as distinct from false for a password that was
    // checked and refused.
    assert.equal(await guess('10.0.2.1'), null);
    release();
    assert.deepEqual(await Promise.all(waiting), Array(MOST_WAITING).fill(false));
    // The count leaves no room for a check of the guess that was turned away.
    assert.equal(checks, FREE_REFUSALS.name + MOST_WAITING);
  });

  it('makes a right password wait over HTTP once its name was refused three times', async () => {
    const server = await startTestServer();
    try {
      const signIn = async (password: string) => {
        const started = Date.now();
        const answer = await server.client().get('Tarkelo_api/Customer/SignIn/', [
          ['Username', encodeCredential('demo')],
          ['Password', encodeCredential(password)],
        ]);
        return { passed: (answer.json as { Success: unknown }).Success, ms: Date.now() - started };
      };
      // These refusals are free, and 400 ms leaves room for a slow answer while staying below the
      // first wait of 500 ms.
      for (let i = 0; i < 3; i += 1) assert.ok((await signIn('wrong')).ms < 400);
      const right = await signIn('demo');
      assert.equal(right.passed, true);
      // Slightly under the 500 ms wait, to allow for inexact timers.
      assert.ok(right.ms >= 450, `answered after ${right.ms} ms`);
      assert.ok((await signIn('wrong')).ms < 400, 'the success started the name again');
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
      // The server really listens on a port the system chose, so 8090 in the answer can only come
      // from the configured URL.
      assert.deepEqual(await answer.json(), { Success: true, Message: 'http://localhost:8090/' });
    } finally {
      await server.close();
    }
  });

  it('builds the base URL from the host and port it listens on, and names none on every interface', () => {
    const baseUrl = (HOST: string | undefined) => optionsFromEnv({ HOST, PORT: '8090' }, null).baseUrl;
    assert.equal(baseUrl(undefined), 'http://localhost:8090/');
    assert.equal(baseUrl('192.168.1.5'), 'http://192.168.1.5:8090/');
    // An IPv6 address needs brackets in a URL, or its colons would run into the one before the
    // port.
    assert.equal(baseUrl('::1'), 'http://[::1]:8090/');
    assert.equal(baseUrl('0.0.0.0'), null);
    assert.equal(baseUrl('::'), null);
  });

  it('on every interface answers the address each request came in on, a hand-held on the network its own', async () => {
    const server = await buildServer(optionsFromEnv({ HOST: '0.0.0.0' }, null));
    await server.app.listen({ port: 0, host: '0.0.0.0' });
    const { port } = server.app.server.address() as AddressInfo;
    // node:http, since fetch sends a Host header of its own whatever it is given.
    const hostCheck = (address: string, host = `${address}:${port}`) =>
      new Promise<unknown>((resolve, reject) => {
        const path = '/Tarkelo_api/InstalltionAPI/GetDomain';
        get({ host: address, port, path, headers: { host } }, (answer) => {
          let body = '';
          answer.on('data', (chunk: Buffer) => (body += chunk.toString()));
          answer.on('end', () => resolve((JSON.parse(body) as { Message: unknown }).Message));
        }).on('error', reject);
      });
    try {
      assert.equal(await hostCheck('127.0.0.1'), `http://127.0.0.1:${port}/`);
      // The name localhost is kept for a request that came in over loopback; any other host name
      // gives way to the address itself.
      assert.equal(await hostCheck('127.0.0.1', `localhost:${port}`), `http://localhost:${port}/`);
      assert.equal(await hostCheck('127.0.0.1', 'evil.example'), `http://127.0.0.1:${port}/`);
      // A second address of this machine stands in for the hand-held's network.
      const network = Object.values(networkInterfaces())
        .flat()
        .find((address) => address?.family === 'IPv4' && !address.internal)?.address;
      // A machine without an external IPv4 address skips these checks.
      if (network !== undefined) {
        assert.equal(await hostCheck(network), `http://${network}:${port}/`);
        // Over the network localhost must not be echoed, since on the calling device that name
        // would mean the device itself.
        assert.equal(await hostCheck(network, `localhost:${port}`), `http://${network}:${port}/`);
      }
    } finally {
      await server.app.close();
    }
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
