import NetInfo from '@react-native-community/netinfo';
import Toast from 'react-native-toast-message';

import { REQUEST_TIMEOUT_MS } from '@/core/constants';
import { buildUrl, Get, getSilently, joinUrl, OFFLINE, Post, SERVER_ERROR, TIMED_OUT } from '@/core/http';
import { SettingsStorage } from '@/core/settings';
import { makeStore } from '@/core/store/store';
import { type FakeAnswer, installFakeFetch, when } from '@/test/fakeFetch';
import { seedSettings, storedSettings } from '@/test/settings';

const HOST = 'http://wh.example/';

let toast: jest.SpyInstance;
let fake: ReturnType<typeof installFakeFetch>;

beforeEach(async () => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  fake = installFakeFetch();
  await seedSettings({ Host: HOST });
});

afterEach(() => fake.restore());

describe('joinUrl', () => {
  it.each([
    ['a path without a leading "/"', HOST, 'Tarkelo_api/A/B', [], 'http://wh.example/Tarkelo_api/A/B'],
    ['a leading "/" is dropped', HOST, '/Tarkelo_api/A/B', [], 'http://wh.example/Tarkelo_api/A/B'],
    ['a base without "/" gets one', 'http://wh.example', 'Tarkelo_api/A', [], 'http://wh.example/Tarkelo_api/A'],
    [
      'the lower-case area stays',
      HOST,
      'tarkelo_api/InstalltionAPI/GetLanguages',
      [],
      `${HOST}tarkelo_api/InstalltionAPI/GetLanguages`,
    ],
    ['a path ending in "/" keeps it', HOST, 'x/SignIn/', [['Username', '1*2']], `${HOST}x/SignIn/?Username=1*2`],
    ['no base gives an invalid URL', 'null', 'Tarkelo_api/A', [], 'null/Tarkelo_api/A'],
  ] as const)('%s', (_case, base, path, params, url) => {
    expect(joinUrl(base, path, params)).toBe(url);
  });

  it.each([
    ['a space', 'a b', 'a%20b'],
    ['"&" does not split the query', 'a&b=c', 'a%26b%3Dc'],
    ['"|"', '7|0|7', '7%7C0%7C7'],
    ['","', '7,9', '7%2C9'],
    ['the unreserved marks stay', "-_.!~*'()", "-_.!~*'()"],
    ['unicode', 'Küche', 'K%C3%BCche'],
    ['a number', 12, '12'],
    ['a flag', false, 'false'],
    ['a value the caller does not have goes empty', undefined, ''],
    ['a null value', null, 'null'],
  ] as const)('encodes %s', (_case, value, sent) => {
    expect(joinUrl(HOST, 'p', [['v', value]])).toBe(`${HOST}p?v=${sent}`);
  });

  it('keeps the parameters in the order given', () => {
    expect(
      joinUrl(HOST, 'p', [
        ['b', 1],
        ['a', 2],
        ['pageSize', 50],
      ]),
    ).toBe(`${HOST}p?b=1&a=2&pageSize=50`);
  });
});

describe('buildUrl', () => {
  it('reads the saved host just before the request', async () => {
    SettingsStorage.SetData('Host', 'http://other.example/');
    expect(await buildUrl('/Tarkelo_api/A', [['x', 1]])).toBe('http://other.example/Tarkelo_api/A?x=1');
  });

  it('uses "null" as base when no host is saved', async () => {
    await seedSettings({});
    expect(await buildUrl('Tarkelo_api/A')).toBe('null/Tarkelo_api/A');
  });
});

describe('Get', () => {
  it('gives the body of a 2xx answer, with the device model as User-Agent', async () => {
    fake.answer(when('/ok', { status: 201, json: { Success: true, List: [1] } }));
    expect(await Get(`${HOST}ok`)).toEqual({ Success: true, List: [1] });
    expect(fake.requests[0]).toMatchObject({ method: 'GET', headers: { 'User-Agent': 'Test Handheld' } });
    expect(toast).not.toHaveBeenCalled();
  });

  it('on 401 signs out: one toast, "Login" = "not login", warehouse id removed, LOGOUT then RESET', async () => {
    await seedSettings({ Host: HOST, Login: 'login', WarehouseId: '12', WarehouseName: 'North', LanguageId: '1' });
    const store = makeStore({
      AuthReducer: { ...makeStore().getState().AuthReducer, login: 'login', host: HOST },
    });
    store.dispatch({ type: 'SAVE_WAREHOUSE', warehouse: { value: '12', label: 'North' } });
    const dispatched = jest.spyOn(store, 'dispatch');
    fake.answer(when('/list', { status: 401, json: {} }));

    expect(await Get(`${HOST}list`)).toBeNull();

    expect(dispatched.mock.calls.map(([action]) => (action as { type: string }).type)).toEqual(['LOGOUT', 'RESET;']);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Session Expire', text2: 'Need To Login Again!' }),
    );
    const state = store.getState();
    expect(state.AuthReducer.login).toBeNull();
    expect(state.AuthReducer.host).toBe(HOST);
    expect(state.StockManagementReducer.warehouse).toEqual({ value: 0, label: '' });
    expect(await storedSettings()).toEqual({ Host: HOST, Login: 'not login', WarehouseName: 'North', LanguageId: '1' });
  });

  it('on 20 answers of 401 at once signs out once: one toast, one LOGOUT and RESET', async () => {
    await seedSettings({ Host: HOST, Login: 'login', WarehouseId: '12', WarehouseName: 'North' });
    const store = makeStore({ AuthReducer: { ...makeStore().getState().AuthReducer, login: 'login', host: HOST } });
    const dispatched = jest.spyOn(store, 'dispatch');
    fake.answer(when('/list', { status: 401, json: {} }));

    const answers = await Promise.all(Array.from({ length: 20 }, (_, i) => Get(`${HOST}list?page=${i}`)));

    expect(answers).toEqual(Array.from({ length: 20 }, () => null));
    expect(dispatched.mock.calls.map(([action]) => (action as { type: string }).type)).toEqual(['LOGOUT', 'RESET;']);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(store.getState().AuthReducer.login).toBeNull();
    expect(await storedSettings()).toEqual({ Host: HOST, Login: 'not login', WarehouseName: 'North' });
  });

  const serverError = expect.objectContaining({ type: 'error', text1: 'Server Error', text2: 'Internal Server Error' });

  it('on 401 while nobody is signed in (the sign-in itself) shows its error toast and signs nobody out', async () => {
    await seedSettings({ Host: HOST, Login: 'not login' });
    const store = makeStore({ AuthReducer: { ...makeStore().getState().AuthReducer, login: 'not login', host: HOST } });
    const dispatched = jest.spyOn(store, 'dispatch');
    fake.answer(when('/login', { status: 401, json: {} }));

    expect(await Get(`${HOST}login`)).toBeNull();

    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(serverError);
    expect(dispatched).not.toHaveBeenCalled();
  });

  it.each<[string, FakeAnswer]>([
    ['a 500 with an HTML body', { status: 500, text: '<html><body>Oops</body></html>' }],
    ['a 404', { status: 404, json: { Message: 'no' } }],
    ['a body that is not JSON', { text: 'Success: yes' }],
    ['an empty body', { text: '' }],
    ['JSON null', { json: null }],
    ['an array where a record is expected', { json: [1, 2] }],
    ['a JSON number', { json: 3 }],
    ['a network error', { networkError: true }],
  ])('on %s shows one "Server Error" toast and gives null', async (_case, answer) => {
    fake.answer(() => answer);
    expect(await Get(`${HOST}x`)).toBeNull();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(serverError);
  });

  it.each(['null/Tarkelo_api/A', '/Tarkelo_api/A', 'http://', '', 'http://http://wh.example/x', 'ftp://wh.example/x'])(
    'fails without sending for the invalid URL %j',
    async (url) => {
      expect(await Get(url)).toBeNull();
      expect(fake.requests).toHaveLength(0);
      expect(toast).toHaveBeenCalledWith(serverError);
    },
  );

  it.each(['http://localhost:8090/x', 'https://wh.example/x?a=1', 'http://[::1]:8090/x', 'http://10.0.0.2'])(
    'sends to the valid URL %j',
    async (url) => {
      fake.answer(() => ({ json: {} }));
      expect(await Get(url)).toEqual({});
      expect(fake.requests.map((request) => request.url)).toEqual([url]);
    },
  );

  it(`gives up after ${REQUEST_TIMEOUT_MS} ms and says the server did not answer in time`, async () => {
    jest.useFakeTimers();
    try {
      fake.answer(() => ({ hang: true }));
      const pending = Get(`${HOST}slow`);
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(toast).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(await pending).toBeNull();
      expect(toast).toHaveBeenCalledTimes(1);
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', ...TIMED_OUT }));
    } finally {
      jest.useRealTimers();
    }
  });

  it('says the device has no network when a request fails offline, and a server error when online', async () => {
    fake.answer(() => ({ networkError: true }));
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ ...(await NetInfo.fetch()), isConnected: false });
    expect(await Get(`${HOST}x`)).toBeNull();
    expect(await Get(`${HOST}x`)).toBeNull();
    expect(toast.mock.calls.map(([shown]) => [shown.text1, shown.text2])).toEqual([
      [OFFLINE.text1, OFFLINE.text2],
      [SERVER_ERROR.text1, SERVER_ERROR.text2],
    ]);
  });

  it('shows no toast for a failure of a quiet request', async () => {
    fake.answer(() => ({ hang: true }));
    jest.useFakeTimers();
    try {
      const pending = Get(`${HOST}slow`, { quiet: true });
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      expect(await pending).toBeNull();
      expect(toast).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('logs the URL, but the sign-in request without its query', async () => {
    const log = jest.spyOn(console, 'info').mockImplementation(() => {});
    fake.answer(() => ({ json: {} }));
    await Get(`${HOST}Tarkelo_api/Customer/SignIn/?Username=194&Password=196`, { secretQuery: true });
    await Get(`${HOST}Tarkelo_api/A?warehouseId=3`);
    const lines = log.mock.calls.map((call) => String(call[0]));
    expect(lines).toEqual([
      `[http] GET ${HOST}Tarkelo_api/Customer/SignIn/`,
      `[http] GET ${HOST}Tarkelo_api/A?warehouseId=3`,
    ]);
  });

  it('keeps the sign-in, and only it, out of HTTP caches without changing its URL', async () => {
    fake.answer(() => ({ json: {} }));
    const signIn = `${HOST}Tarkelo_api/Customer/SignIn/?Username=194&Password=196`;
    await Get(signIn, { secretQuery: true });
    await Get(`${HOST}Tarkelo_api/A`);
    expect(fake.requests.map((request) => [request.url, request.headers['Cache-Control']])).toEqual([
      [signIn, 'no-store'],
      [`${HOST}Tarkelo_api/A`, undefined],
    ]);
  });
});

describe('a request in flight', () => {
  /** Holds every answer until `release`; counts the requests that reached the fake server. */
  function held() {
    let release: (answer: FakeAnswer) => void = () => {};
    fake.answer(when('/read', new Promise<FakeAnswer>((resolve) => (release = resolve))));
    return { release: (answer: FakeAnswer) => release(answer), sent: () => fake.requests.length };
  }

  it.each([
    ['Get', (url: string) => Get(url, { shareInFlight: true })],
    ['getSilently', (url: string) => getSilently(url, { shareInFlight: true })],
  ])('is joined by an identical %s that shares it, and sent anew once answered', async (_name, read) => {
    const answer = held();
    const first = read(`${HOST}read?id=1`);
    const second = read(`${HOST}read?id=1`);
    const other = read(`${HOST}read?id=2`);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(answer.sent()).toBe(2);
    answer.release({ json: { obj: [1] } });
    const [a, b] = await Promise.all([first, second, other]);
    expect(a).toEqual({ obj: [1] });
    expect(b).toBe(a);
    await read(`${HOST}read?id=1`);
    expect(answer.sent()).toBe(3);
  });

  it('is sent again for a GET that did not ask to share, and a shared failure reaches every caller', async () => {
    const answer = held();
    const plain = [Get(`${HOST}read`), Get(`${HOST}read`)];
    const shared = [Get(`${HOST}read`, { shareInFlight: true }), Get(`${HOST}read`, { shareInFlight: true })];
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(answer.sent()).toBe(3);
    answer.release({ status: 500, text: 'down' });
    expect(await Promise.all([...plain, ...shared])).toEqual([null, null, null, null]);
    expect(toast).toHaveBeenCalledTimes(4);
  });
});

describe('Post', () => {
  it('sends the body as JSON without a User-Agent and gives the answer', async () => {
    fake.answer(when('/save', { json: { Success: true, Message: 'saved' } }));
    expect(await Post(`${HOST}save`, { NewItem: [1] })).toEqual({ Success: true, Message: 'saved' });
    expect(fake.requests[0]).toEqual({
      url: `${HOST}save`,
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"NewItem":[1]}',
    });
  });

  it('sends an empty body when none is given', async () => {
    fake.answer(() => ({ json: {} }));
    await Post(`${HOST}x`);
    expect(fake.requests[0]).toMatchObject({ method: 'POST', headers: {}, body: undefined });
  });

  it.each<[string, FakeAnswer]>([
    ['401', { status: 401, json: { Success: true } }],
    ['500 with HTML', { status: 500, text: '<html/>' }],
    ['not JSON', { text: '{' }],
    ['an array', { json: [] }],
    ['a network error', { networkError: true }],
  ])('on %s gives the error record, with no toast and nobody signed out', async (_case, answer) => {
    fake.answer(() => answer);
    const store = makeStore({ AuthReducer: { ...makeStore().getState().AuthReducer, login: 'login' } });
    const result = await Post(`${HOST}x`, {});
    expect(result).toEqual({});
    expect(result.Success).toBeUndefined();
    expect(result.Message).toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
    expect(store.getState().AuthReducer.login).toBe('login');
  });

  it('gives the error record when the URL is not valid or the answer never comes', async () => {
    expect(await Post('null/Tarkelo_api/x')).toEqual({});
    jest.useFakeTimers();
    try {
      fake.answer(() => ({ hang: true }));
      const pending = Post(`${HOST}slow`);
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      expect(await pending).toEqual({});
    } finally {
      jest.useRealTimers();
    }
  });
});
