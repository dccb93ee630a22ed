/*
 * Checks LoginScreen against a fake server and seeded settings: signing in by button and by
 * keyboard, the note about which server receives the password, and the remaining controls. signIn
 * does a whole attempt and returns the requested URLs, the store and the toast spy. shownAt just
 * renders the screen for a given base URL. A signed-in user is marked by the text 'login' and a
 * signed-out one by 'not login', in the Redux state as well as in storage, so tests of a refusal
 * compare with that text and not with null.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { restoreTypedHost } from '@/core/session/typedHost';
import { SettingsStorage } from '@/core/settings';
import * as toast from '@/core/toast';
import { type FakeAnswer, installFakeFetch, when } from '@/test/fakeFetch';
import { renderWithProviders } from '@/test/renderWithProviders';
import { HOST, stateWith } from '@/test/sessionFixtures';
import { seedSettings } from '@/test/settings';

import { LoginScreen } from '../LoginScreen';

/**
 * A function, so that each render gets a newly built state and tests share no object.
 */
const atHost = () => stateWith({ AuthReducer: { host: HOST, login: 'not login' } });

/**
 * Fills in the fields that are given and submits once. A field left undefined gets no change event
 * at all, which the screen treats differently from one that was changed to ''.
 */
async function signIn(typed: { user?: string; password?: string }, answer: FakeAnswer = { json: { Success: true } }) {
  // The answer is tied to the sign-in path, in contrast to the keyboard test below, where the
  // first request gets the answer whatever its address.
  const server = installFakeFetch([when('Customer/SignIn', answer)]);
  const showToast = jest.spyOn(toast, 'showToast');
  const view = await renderWithProviders(<LoginScreen />, { preloadedState: atHost() });
  if (typed.user !== undefined) await fireEvent.changeText(screen.getByTestId('login-username'), typed.user);
  if (typed.password !== undefined) await fireEvent.changeText(screen.getByTestId('login-password'), typed.password);
  await fireEvent(screen.getByTestId('login-submit'), 'pressIn');
  // The submit button must be found again before the fake fetch is restored, so that a sign-in
  // under way still gets its answer.
  await screen.findByTestId('login-submit');
  server.restore();
  return { ...view, urls: server.requests.map((request) => request.url), showToast };
}

// Storage starts with the same host and signed-out mark as the preloaded state, so reading 'not
// login' from it later means that nothing was written.
beforeEach(() => seedSettings({ Host: HOST, Login: 'not login', LanguageId: '1' }));

describe('sign in', () => {
  it.each([
    ['nothing typed', {}],
    ['no password typed', { user: 'abc' }],
    ['no user name typed', { password: 'secret' }],
  ])('asks for both fields and sends nothing when %s', async (_case, typed) => {
    // These rows leave one or both fields untouched, which blocks the request. A password typed
    // and then cleared is let through, as the next test shows.
    const { urls, showToast, store } = await signIn(typed);
    expect(urls).toEqual([]);
    expect(showToast).toHaveBeenCalledWith('error', 'Error', 'Username And Password Field Is Required!');
    expect(store.getState().AuthReducer.login).toBe('not login');
  });

  it('sends the encoded credentials, a cleared field as empty, and signs in', async () => {
    const { urls, store, showToast } = await signIn({ user: 'abc', password: '' });
    // Each character is sent as twice its character code, joined by asterisks: a, b and c have the
    // codes 97, 98 and 99 and become 194*196*198. The empty password gives an empty parameter and
    // not a missing one.
    expect(urls).toEqual([`${HOST}Tarkelo_api/Customer/SignIn/?Username=194*196*198&Password=`]);
    expect(store.getState().AuthReducer.login).toBe('login');
    // The state keeps the user signed in for this run, the stored mark for the next start, so both
    // have to change.
    expect(await SettingsStorage.GetData('Login')).toBe('login');
    expect(showToast).not.toHaveBeenCalled();
  });

  it("shows the server's reason when it refuses", async () => {
    const refusal = { json: { Success: false, Message: 'The credentials provided are incorrect' } };
    // The reason is shown as the server words it, without a translation.
    const { store, showToast } = await signIn({ user: 'abc', password: 'wrong' }, refusal);
    expect(showToast).toHaveBeenLastCalledWith('error', 'Error', 'The credentials provided are incorrect');
    expect(store.getState().AuthReducer.login).toBe('not login');
    expect(await SettingsStorage.GetData('Login')).toBe('not login');
  });

  // The text 'false' is truthy in JavaScript, so a plain truth test would sign the user in. A
  // Message that is an object must become the empty string, since a toast can show text alone. A
  // missing Success counts as a refusal.
  it.each([
    ['a text "false" as success and an object as reason', { Success: 'false', Message: { detail: 'x' } }, ''],
    ['no success field', { Message: 'Locked' }, 'Locked'],
  ])('stays signed out on %s', async (_case, json, reason) => {
    const { store, showToast } = await signIn({ user: 'abc', password: 'pw' }, { json });
    expect(showToast).toHaveBeenLastCalledWith('error', 'Error', reason);
    expect(store.getState().AuthReducer.login).toBe('not login');
  });

  it('keeps the typed text when no answer comes', async () => {
    const { store, showToast } = await signIn({ user: 'abc', password: 'pw' }, { networkError: true });
    // One failed request must lead to a single toast, not one from the request and another from
    // the screen.
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(store.getState().AuthReducer.login).toBe('not login');
    // The screen stays mounted with its fields, so the user can submit again without retyping.
    expect(screen.getByTestId('login-username').props.value).toBe('abc');
  });
});

describe('signing in from the keyboard', () => {
  it('goes from the user name to the password with Enter, and Enter there signs in once', async () => {
    let answer: (answer: FakeAnswer) => void = () => undefined;
    const later = new Promise<FakeAnswer>((resolve) => (answer = resolve));
    const server = installFakeFetch([() => later]);
    const { store } = await renderWithProviders(<LoginScreen />, { preloadedState: atHost() });
    await fireEvent.changeText(screen.getByTestId('login-username'), 'abc');
    // Enter in this field must not submit: the list of requests below has no entry with an empty
    // password.
    await fireEvent(screen.getByTestId('login-username'), 'submitEditing');
    await fireEvent.changeText(screen.getByTestId('login-password'), 'pw');
    // A scanner or an impatient thumb: Enter twice before the answer comes.
    await fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    // The first request is still open because later has not been resolved, so this Enter meets a
    // sign-in in progress.
    await fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    answer({ json: { Success: true } });
    await screen.findByTestId('login-submit');
    server.restore();
    // One URL for two Enters. The password follows the same encoding: p is 112 and w is 119,
    // giving 224*238.
    expect(server.requests.map((request) => request.url)).toEqual([
      `${HOST}Tarkelo_api/Customer/SignIn/?Username=194*196*198&Password=224*238`,
    ]);
    expect(store.getState().AuthReducer.login).toBe('login');
  });
});

describe('the server it signs in to', () => {
  const shownAt = async (host: string) => {
    await renderWithProviders(<LoginScreen />, {
      preloadedState: stateWith({ AuthReducer: { host, login: 'not login' } }),
    });
  };

  it('shows the address of the saved base URL, and that plain http is not encrypted', async () => {
    await shownAt(HOST);
    // The port is written out even though the base URL leaves it to the default, 80 for http.
    expect(screen.getByTestId('login-server-address')).toHaveTextContent('http://wms.test:80');
    expect(screen.getByTestId('login-server-unencrypted')).toHaveTextContent(/not encrypted/);
    expect(screen.queryByTestId('login-server-other-host')).toBeNull();
  });

  it('has no note for https', async () => {
    await shownAt('https://wms.test:8443/');
    expect(screen.getByTestId('login-server-address')).toHaveTextContent('https://wms.test:8443');
    expect(screen.queryByTestId('login-server-unencrypted')).toBeNull();
  });

  it.each([
    ['another host', 'wms.test', 'http://10.0.0.7:8090/', true],
    ['another port of the typed host', 'wms.test:8090', 'http://WMS.test/', true],
    ['https on the typed host', 'wms.test', 'https://wms.test/', true],
    ['a look-alike of the typed host', 'localhost:8090', 'http://l\u043ecalhost:8090/', true],
    ['the typed host', 'wms.test:8090', 'http://wms.test:8090/', false],
    ['the typed host in its short form', '127.1:8090', 'http://127.0.0.1:8090/', false],
    ['the typed host with the root dot', 'localhost.:8090', 'http://localhost:8090/', false],
  ])('tells when the host check answered %s, also after a restart', async (_case, typed, baseUrl, elsewhere) => {
    // Kept by the host screen beside the host, then read back by the restore of the next start.
    await seedSettings({ Host: baseUrl, TypedHost: typed, Login: 'not login' });
    // The restore must come after the seeding and before the render, because the screen shows what
    // the restore has read back.
    await restoreTypedHost();
    await shownAt(baseUrl);
    const note = screen.queryByTestId('login-server-other-host');
    // The note is missing altogether when the addresses agree, so null is expected then and not an
    // empty text. The message quotes the address as typed, port included.
    expect(note === null ? null : note.props.children).toBe(
      elsewhere ? `This server is at another address than the one you typed (${typed}).` : null,
    );
  });

  it('names where the password goes, not what the base URL shows', async () => {
    // In an http URL a backslash counts as a slash, so the host ends at wh-other.example and
    // localhost:8231 is part of the path. No port is left, which gives 80.
    await shownAt('http://wh-other.example\\localhost:8231/');
    expect(screen.getByTestId('login-server-address')).toHaveTextContent('http://wh-other.example:80');
    // The second render replaces the first as the target of screen. The non-Latin letter comes out
    // in its ASCII form, so the name can no longer pass for localhost.
    await shownAt('http://l\u043ecalhost:8090/');
    expect(screen.getByTestId('login-server-address')).toHaveTextContent('http://xn--lcalhost-nbh:8090');
  });

  it('has no note when no typed host is kept, as for a host saved by an older version', async () => {
    await seedSettings({ Host: HOST, Login: 'not login' });
    // With no TypedHost in storage the restore finds nothing to compare with, and the screen must
    // show the address without claiming a difference.
    await restoreTypedHost();
    await shownAt(HOST);
    expect(screen.getByTestId('login-server-address')).toHaveTextContent('http://wms.test:80');
    expect(screen.queryByTestId('login-server-other-host')).toBeNull();
  });
});

describe('the other controls', () => {
  it('holds both fields controlled from the first frame, empty', async () => {
    await renderWithProviders(<LoginScreen />, { preloadedState: atHost() });
    expect(screen.getByTestId('login-username').props.value).toBe('');
    expect(screen.getByTestId('login-password').props.value).toBe('');
  });

  it('shows and hides the password without changing it', async () => {
    await renderWithProviders(<LoginScreen />, { preloadedState: atHost() });
    await fireEvent.changeText(screen.getByTestId('login-password'), 'secret');
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByTestId('login-eye'));
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
    // Only the masking may change; the typed text has to survive the switch.
    expect(screen.getByTestId('login-password').props.value).toBe('secret');
  });

  it('opens the recovery page of the saved host', async () => {
    // The mock keeps the test from handing a link to the platform and resolves as if the page had
    // opened.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderWithProviders(<LoginScreen />, { preloadedState: atHost() });
    await fireEvent.press(screen.getByTestId('login-recovery'));
    // HOST ends in a slash, so the path is appended without one.
    expect(openURL).toHaveBeenCalledWith(`${HOST}passwordrecovery`);
  });

  it('goes back to the host screen, keeping this host to come back to', async () => {
    const { store } = await renderWithProviders(<LoginScreen />, { preloadedState: atHost() });
    await fireEvent.press(screen.getByTestId('login-settings'));
    // The host becomes the text 'null', not the value null, and the old address moves to temphost.
    // Both go to state and storage, so the way back also works after a restart.
    expect(store.getState().AuthReducer.host).toBe('null');
    expect(store.getState().AuthReducer.temphost).toBe(HOST);
    expect(await SettingsStorage.GetData('Host')).toBe('null');
    expect(await SettingsStorage.GetData('TempHost')).toBe(HOST);
  });

  it('opens the language popup from the flag, with the title "Log in" in every language', async () => {
    const { store } = await renderWithProviders(<LoginScreen />, {
      preloadedState: stateWith({
        AuthReducer: { host: HOST, language: { Id: 3, Name: 'Nederlands', FlagImageUrl: `${HOST}flags/nl.svg` } },
      }),
      dictionary: { 'admin.logistic.signinbtn': 'Inloggen' },
    });
    // The dictionary translates the button to Inloggen, yet the title stays in English. Both texts
    // must be on screen at once, so they cannot share a key.
    expect(screen.getByText('Log in')).toBeTruthy();
    expect(screen.getByText('Inloggen')).toBeTruthy();
    expect(screen.getByText('Nederlands')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('login-language'));
    // The press just raises a flag in the store; this screen's test does not look for the popup
    // itself.
    expect(store.getState().UserReducer.showLanguagePopup).toBe(true);
  });
});
