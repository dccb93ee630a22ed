/*
 * Registers the host check, sign-in and out, profile, language and version requests through
 * `api.open`, whose handlers may get no session and test for it themselves where they need one. A
 * sign-in decodes the credentials, lets the throttle run the comparison, then replaces the session
 * named by the cookie with a new one. Sign-out closes that session in the same store and clears
 * the cookie.
 */
import type {
  HostCheckAnswer,
  LanguageListAnswer,
  ProfileAnswer,
  ScreenTextsAnswer,
  SignInAnswer,
} from '../../../src/core/answers';
import type { ApiRegistry } from '../api';
import { NOT_SIGNED_IN } from '../api';
import type { DemoUserCredential } from '../config';
import { decodeCredential } from '../credentials';
import { dictionaryFor, LANGUAGES } from '../localization/languages';
import { userProfile } from '../model/users';
import { SESSION_COOKIE, type SessionStore, setSessionCookie } from '../session';
import { SignInThrottle } from '../signInThrottle';
import { int, optText } from './params';

/** Version of the hand-held app the warehouse publishes. */
const LOGISTIC_APP_VERSION = '1.0.0';

/**
 * One text for an unknown name, a wrong password and unreadable credentials, so the answer does
 * not tell which it was.
 */
const WRONG_SIGN_IN = 'The user name or password is incorrect.';
const TOO_MANY_AT_ONCE = 'Too many sign-ins of this user or from this device are waiting. Try again in a minute.';

/** Host check, sign-in and out, the signed-in user, languages and screen texts. */
export function registerAccountRoutes(
  api: ApiRegistry,
  users: readonly DemoUserCredential[],
  sessions: SessionStore,
  domainBaseUrl: string | null,
  now: () => number,
): void {
  // A configured address wins; only null falls back to the URL the request came in on. The client
  // reads the address from `Message`.
  api.open('GET', 'Tarkelo_api/InstalltionAPI/GetDomain', ({ baseUrl }): HostCheckAnswer => ({
    Success: true,
    Message: domainBaseUrl ?? baseUrl,
  }));

  // Made once per registration, so all sign-in requests share it; one made inside the handler
  // would know nothing of other attempts.
  const throttle = new SignInThrottle({ now });
  api.open('GET', 'Tarkelo_api/Customer/SignIn', async ({ query, reply, request }): Promise<SignInAnswer> => {
    const name = decodeCredential(optText(query, 'Username'));
    const password = decodeCredential(optText(query, 'Password'));
    // What names no user and no password checks nothing, so there is nothing to slow down.
    if (name === null || name === '' || password === null) return { Success: false, Message: WRONG_SIGN_IN };
    // Set by the callback below, because the throttle hands back only whether the attempt passed,
    // not which user matched.
    let index = -1;
    const passed = await throttle.attempt(name, request.ip, () => {
      // Names match in any letter case, passwords only exactly.
      index = users.findIndex((u) => u.name.toLowerCase() === name.toLowerCase() && u.password === password);
      return index >= 0;
    });
    // Null must be tested before `!passed`, which is true for null as well and would report a
    // wrong password.
    if (passed === null) return { Success: false, Message: TOO_MANY_AT_ONCE };
    if (!passed) return { Success: false, Message: WRONG_SIGN_IN };
    sessions.close(request.cookies[SESSION_COOKIE]);
    // The index is the user's place in the configured list, and the name is taken from there:
    // typing "ANNA" for a configured "Anna" gives the profile of "Anna".
    const session = sessions.open(userProfile(index, users[index]!.name));
    setSessionCookie(reply, session, sessions.ttlMs);
    return { Success: true, Message: '' };
  });

  api.open('GET', 'Tarkelo_api/Customer/logout', ({ request, reply }) => {
    sessions.close(request.cookies[SESSION_COOKIE]);
    // A browser drops a cookie only when the path equals the one it was set with.
    reply.clearCookie(SESSION_COOKIE, { path: '/' });
    return { Success: true, Message: '' };
  });

  api.open('GET', 'Tarkelo_api/Customer/GetLoginCustomerCredentials', ({ session, reply }) => {
    if (session === undefined) return reply.code(401).send(NOT_SIGNED_IN);
    const answer: ProfileAnswer = { EmployeeFullName: session.user.fullName, AvatarUrl: session.user.avatarUrl };
    return answer;
  });

  api.open('GET', 'tarkelo_api/InstalltionAPI/GetLanguages', ({ baseUrl }): LanguageListAnswer => ({
    obj: LANGUAGES.map((l) => ({
      Id: l.id,
      Name: l.name,
      FlagImageUrl: `${baseUrl}demo-assets/flags/${l.flag}`,
      UniqueSeoCode: l.seoCode,
    })),
  }));

  api.open('GET', 'tarkelo_api/InstalltionAPI/GetLocalizList', ({ query }): ScreenTextsAnswer => {
    const prefix = optText(query, 'resourceName');
    const texts = dictionaryFor(int(query, 'languageId', { min: 0, max: 1_000_000 }));
    // Keys are kept by prefix, so "admin.logistic" keeps "admin.logistic.cargo.emptycarrier"; with
    // `resourceName` left out, the whole dictionary is sent.
    return Object.fromEntries(Object.entries(texts).filter(([key]) => key.startsWith(prefix)));
  });

  api.open('GET', 'Tarkelo_api/AdvanceLogisticApp/GetLogisticAppVersionNumber', ({ session, reply }) => {
    if (session === undefined) return reply.code(401).send(NOT_SIGNED_IN);
    return { Success: true, Message: LOGISTIC_APP_VERSION };
  });
}
