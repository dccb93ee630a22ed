/*
 * Drives HostScreen from typing an address to the saved base URL, with a fake fetch in place of
 * the server and seeded settings in place of earlier use. Most cases go through connect, which
 * renders, types, presses and returns the store, requests and toast spy for the checks. A
 * successful check must reach both the Redux state and the stored settings, and a failed one must
 * leave both untouched. The last group covers the way back to a previous host, where the text
 * 'null' and a real null mean different things.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SettingsStorage } from '@/core/settings';
import * as toast from '@/core/toast';
import { type FakeAnswer, installFakeFetch } from '@/test/fakeFetch';
import { renderWithProviders } from '@/test/renderWithProviders';
import { stateWith } from '@/test/sessionFixtures';
import { seedSettings, storedSettings } from '@/test/settings';

import { HostScreen } from '../HostScreen';

// No dictionary is loaded before the first host is saved, so the toast is in English.
const invalidHost = ['error', 'Error', 'The host could not be reached or is not a server of this system.'];

/**
 * Renders the screen and makes one connection attempt. An undefined typed leaves the field
 * untouched, while '' sends a change event with empty text, so the two cases stay distinct. The
 * default temphost is the text 'null', the value under which the screen draws no back arrow.
 */
async function connect(
  typed: string | undefined,
  answer: FakeAnswer,
  temphost: string | null = 'null',
  dictionary?: Record<string, string>,
) {
  const server = installFakeFetch([() => answer]);
  const showToast = jest.spyOn(toast, 'showToast');
  const view = await renderWithProviders(<HostScreen />, {
    preloadedState: stateWith({ AuthReducer: { temphost } }),
    dictionary,
  });
  if (typed !== undefined) await fireEvent.changeText(screen.getByTestId('host-field'), typed);
  // The button acts on pressIn, when the finger goes down; a full press is not simulated.
  await fireEvent(screen.getByTestId('host-connect'), 'pressIn');
  // Waits for the connect button to be on screen before the fake fetch is taken away, since the
  // attempt runs asynchronously and still needs its answer.
  await screen.findByTestId('host-connect');
  server.restore();
  return { ...view, requests: server.requests, showToast };
}

beforeEach(() => seedSettings({}));

describe('connect', () => {
  it('connects with Enter in the field, once however often Enter comes', async () => {
    // The promise executor runs at once, so after the next statement answer holds the real resolve
    // function. The empty starting function satisfies TypeScript, which cannot see that
    // assignment.
    let answer: (answer: FakeAnswer) => void = () => undefined;
    const later = new Promise<FakeAnswer>((resolve) => (answer = resolve));
    const server = installFakeFetch([() => later]);
    const { store } = await renderWithProviders(<HostScreen />, {
      preloadedState: stateWith({ AuthReducer: { temphost: 'null' } }),
    });
    await fireEvent.changeText(screen.getByTestId('host-field'), 'wms.example');
    await fireEvent(screen.getByTestId('host-field'), 'submitEditing');
    // The second Enter comes while the first check is still unanswered, which is when a second
    // request could start. The list of exactly one URL further down proves that it did not.
    await fireEvent(screen.getByTestId('host-field'), 'submitEditing');
    answer({ json: { Success: true, Message: 'http://wms.example/' } });
    await waitFor(() => expect(store.getState().AuthReducer.host).toBe('http://wms.example/'));
    server.restore();
    expect(server.requests.map((request) => request.url)).toEqual([
      'http://wms.example/Tarkelo_api/InstalltionAPI/GetDomain',
    ]);
  });

  it.each([
    ['true', { Success: true, Message: 'http://wms.example/' }],
    ['1', { Success: 1, Message: 'https://wms.example:8443/shop/' }],
  ])('saves the base URL of a check answered with Success %s', async (_case, json) => {
    const { store, requests, showToast } = await connect('wms.example:8080', { json });
    expect(requests.map((request) => request.url)).toEqual([
      'http://wms.example:8080/Tarkelo_api/InstalltionAPI/GetDomain',
    ]);
    expect(store.getState().AuthReducer.host).toBe(json.Message);
    // The typed text is kept beside the host, so that the login screen can tell when the two point
    // to different addresses.
    expect(await storedSettings()).toEqual({ Host: json.Message, TypedHost: 'wms.example:8080' });
    expect(showToast).not.toHaveBeenCalled();
  });

  it('holds its field controlled from the first frame, empty', async () => {
    await renderWithProviders(<HostScreen />, { preloadedState: stateWith({ AuthReducer: { temphost: 'null' } }) });
    // The value must be '' and not undefined, because React Native treats a field without a value
    // as uncontrolled.
    expect(screen.getByTestId('host-field').props.value).toBe('');
  });

  // The second row reports success, so the flag alone is not enough: the base URL must be checked
  // before it is saved. The others cover a refusal, a lost connection and a 500 whose body is not
  // JSON.
  it.each<[string, FakeAnswer]>([
    ['a refusal', { json: { Success: false, Message: 'http://wms.example/' } }],
    ['a script URL as base URL', { json: { Success: true, Message: 'javascript:alert(document.cookie)//' } }],
    ['no answer', { networkError: true }],
    ['a server error', { status: 500, text: '<html>oops</html>' }],
  ])('saves nothing after %s and shows the invalid-host toast last', async (_case, answer) => {
    const { store, showToast } = await connect('wms.example', answer);
    // Looks at the last toast alone, so other toasts may come before it without failing the test.
    expect(showToast).toHaveBeenLastCalledWith(...invalidHost);
    expect(store.getState().AuthReducer.host).toBeNull();
    expect(await storedSettings()).toEqual({});
    // The field keeps the typed text for another try.
    expect(screen.getByTestId('host-field').props.value).toBe('wms.example');
  });

  it("shows the invalid-host toast in the dictionary's words once there is one", async () => {
    const dictionary = {
      'admin.logistic.notification.error': 'Fout',
      'admin.logistic.notification.invalidhost': 'Ongeldige host',
    };
    // The dictionary is passed in after the two defaults, and the same refusal now gives the
    // translated title and text in place of the English ones.
    const { showToast } = await connect('wms.example', { json: { Success: false } }, 'null', dictionary);
    expect(showToast).toHaveBeenLastCalledWith('error', 'Fout', 'Ongeldige host');
  });

  // Text made of spaces counts as empty here. Surrounding spaces on a real name are a different
  // matter and are covered further down.
  it.each([
    ['nothing typed', undefined],
    ['an emptied field', ''],
    ['only spaces', '   '],
  ])('sends nothing with %s and says what to type', async (_case, typed) => {
    const { requests, showToast } = await connect(typed, { json: { Success: false } });
    // The input is judged before any request, so the prepared refusal is never used.
    expect(requests).toEqual([]);
    expect(showToast).toHaveBeenLastCalledWith('error', 'Error', 'Enter hostname');
  });

  it('takes the error toast of an earlier try away once a host connects', async () => {
    const hideToast = jest.spyOn(toast, 'hideToast');
    await connect('wms.example', { json: { Success: true, Message: 'http://wms.example/' } });
    expect(hideToast).toHaveBeenCalledTimes(1);
  });

  it('trims nothing: a host with spaces is no valid URL and fails', async () => {
    // The fake answer would be a success, so the failure must come from the typed text with its
    // spaces and not from the server.
    const { store, showToast } = await connect(' wms.example ', { json: { Success: true, Message: 'http://x/' } });
    expect(showToast).toHaveBeenLastCalledWith(...invalidHost);
    expect(store.getState().AuthReducer.host).toBeNull();
  });
});

describe('texts', () => {
  it('falls back to English while the dictionary has no texts', async () => {
    // Without a preloaded state or dictionary this is the screen of a first start, which must
    // still be readable.
    await renderWithProviders(<HostScreen />);
    expect(screen.getByLabelText('Enter hostname')).toBeTruthy();
    expect(screen.getByText('Connect')).toBeTruthy();
  });

  it('takes the texts of the dictionary once it has them', async () => {
    await renderWithProviders(<HostScreen />, {
      dictionary: { 'admin.logistic.hostname': 'Hostnaam', 'admin.logistic.connect': 'Verbinden' },
    });
    expect(screen.getByLabelText('Hostnaam')).toBeTruthy();
    expect(screen.getByText('Verbinden')).toBeTruthy();
  });
});

describe('back to the previous host', () => {
  it('brings the previous host back', async () => {
    // Leaving a host stores the text 'null' as host and moves the old address to temphost; this
    // state is the result of that step.
    const { store } = await renderWithProviders(<HostScreen />, {
      preloadedState: stateWith({ AuthReducer: { host: 'null', temphost: 'http://old.example/' } }),
    });
    await fireEvent.press(screen.getByTestId('host-back'));
    expect(store.getState().AuthReducer.host).toBe('http://old.example/');
    // The stored setting must follow the Redux state, or the next start would come up without the
    // host.
    expect(await SettingsStorage.GetData('Host')).toBe('http://old.example/');
  });

  it('has no arrow when the previous host is "null"', async () => {
    await renderWithProviders(<HostScreen />, { preloadedState: stateWith({ AuthReducer: { temphost: 'null' } }) });
    // The text 'null' is a non-empty string and so truthy, which means the screen has to compare
    // with it explicitly.
    expect(screen.queryByTestId('host-back')).toBeNull();
  });

  it('changes nothing on a first start, when there is no previous host', async () => {
    const { store } = await renderWithProviders(<HostScreen />);
    // On a first start temphost is not the text 'null', so the arrow is there and can be pressed.
    // The press must not write a host, neither null as text nor anything else.
    await fireEvent.press(screen.getByTestId('host-back'));
    await waitFor(async () => expect(await SettingsStorage.GetData('Host')).toBeNull());
    expect(store.getState().AuthReducer.host).toBeNull();
  });
});
