/*
 * Registers the operations a client needs around signing in: finding the server, opening and
 * ending a session, reading the user's profile and fetching languages, texts and the app version.
 * All are registered through api.open, whose handlers may get no session, so those that need a
 * signed-in user check for it themselves and answer 401. Sign-in ties a session to a cookie, and
 * logout closes the session named by that cookie.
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
import { SignInFailures } from '../signInFailures';
import { int, optText } from './params';

/** Version of the hand-held app the warehouse publishes. */
const LOGISTIC_APP_VERSION = '1.0.0';

/**
 * One text for an unknown name and for a wrong password, so the answer does not tell which of the
 * two was wrong.
 */
const WRONG_SIGN_IN = 'The user name or password is incorrect.';

/** Host check, sign-in and out, the signed-in user, languages and screen texts. */
export function registerAccountRoutes(
  api: ApiRegistry,
  users: readonly DemoUserCredential[],
  sessions: SessionStore,
  domainBaseUrl: string | null,
): void {
  api.open('GET', 'Tarkelo_api/InstalltionAPI/GetDomain', ({ baseUrl }): HostCheckAnswer => ({
    Success: true,
    Message: domainBaseUrl ?? baseUrl,
  }));

  const failures = new SignInFailures();
  api.open('GET', 'Tarkelo_api/Customer/SignIn', async ({ query, reply, request }): Promise<SignInAnswer> => {
    const name = decodeCredential(optText(query, 'Username'));
    const password = decodeCredential(optText(query, 'Password'));
    // Names match in any letter case, passwords only exactly. The index also decides the rights:
    // userProfile maps place 1 to employee 502 with warehouse 1 only, so the order of the users
    // matters.
    const index =
      name === null || name === '' || password === null
        ? -1
        : users.findIndex((u) => u.name.toLowerCase() === name.toLowerCase() && u.password === password);
    if (index < 0) {
      await failures.refused(name ?? '');
      return { Success: false, Message: WRONG_SIGN_IN };
    }
    failures.passed(name ?? '');
    // The session the request came with is closed before the new one opens, so signing in again
    // does not leave the earlier one behind.
    sessions.close(request.cookies[SESSION_COOKIE]);
    const session = sessions.open(userProfile(index, users[index]!.name));
    setSessionCookie(reply, session, sessions.ttlMs);
    return { Success: true, Message: '' };
  });

  api.open('GET', 'Tarkelo_api/Customer/logout', ({ request, reply }) => {
    sessions.close(request.cookies[SESSION_COOKIE]);
    // A browser drops a cookie only when the path matches the one it was set with.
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

  // Keeps the texts whose key starts with the given prefix; an empty prefix keeps them all.
  api.open('GET', 'tarkelo_api/InstalltionAPI/GetLocalizList', ({ query }): ScreenTextsAnswer => {
    const prefix = optText(query, 'resourceName');
    const texts = dictionaryFor(int(query, 'languageId', { min: 0, max: 1_000_000 }));
    return Object.fromEntries(Object.entries(texts).filter(([key]) => key.startsWith(prefix)));
  });

  api.open('GET', 'Tarkelo_api/AdvanceLogisticApp/GetLogisticAppVersionNumber', ({ session, reply }) => {
    if (session === undefined) return reply.code(401).send(NOT_SIGNED_IN);
    return { Success: true, Message: LOGISTIC_APP_VERSION };
  });
}
