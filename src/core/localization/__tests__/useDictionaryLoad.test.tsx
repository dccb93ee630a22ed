/*
 * Runs the load hook on fake timers and a fake fetch, to pin when it asks for the texts, when it
 * reports a failure and when it hands a dictionary over. The texts request starts out failing; a
 * test then swaps in another answer and moves the clock, and the count of requests to the texts
 * URL shows whether a try took place.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { Get } from '@/core/http';
import { installFakeFetch, when } from '@/test/fakeFetch';
import { seedSettings } from '@/test/settings';

import type { LoadedDictionary } from '../dictionaryLoad';
import { DICTIONARY_RETRY_FIRST_MS, useDictionaryLoad } from '../useDictionaryLoad';

const HOST = 'http://wh.example/';
const texts = `${HOST}tarkelo_api/InstalltionAPI/GetLocalizList/?languageId=1&resourceName=admin.logistic`;

jest.mock('react-native-toast-message', () => ({ show: jest.fn(), hide: jest.fn() }));

let fake: ReturnType<typeof installFakeFetch>;

beforeEach(async () => {
  jest.useFakeTimers();
  (Toast.show as jest.Mock).mockClear();
  // The retry timer is set only while a host is saved, and the id '1' is what places the texts in
  // the `en` slot.
  await seedSettings({ Host: HOST, LanguageId: '1' });
  fake = installFakeFetch([when('GetLocalizList', { status: 500, text: 'down' }), when('/ping', { json: {} })]);
});

afterEach(() => {
  fake.restore();
  jest.useRealTimers();
});

const textsAsked = () => fake.requests.filter((request) => request.url === texts).length;
/**
 * The async advance also lets promises settle, which the hook needs: it sets each new timer only
 * after the failed load and a settings read.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('the dictionary load', () => {
  it('tries again after a wait that doubles, whatever other requests get answered, and silently', async () => {
    const applied: LoadedDictionary[] = [];
    await renderHook(() => useDictionaryLoad(jest.fn(), null, (loaded) => applied.push(loaded)));
    await waitFor(() => expect(textsAsked()).toBe(1));
    // The first try reports its failure, as every request does.
    expect(Toast.show).toHaveBeenCalledTimes(1);

    // Answers to the screens' requests start no texts load of their own, and leave their toasts alone.
    for (let i = 0; i < 5; i++) await act(() => Get(`${HOST}ping`));
    // The waits run 5, 10 and 20 seconds; stopping 100 ms short of the first two proves that no
    // try comes early.
    await pass(DICTIONARY_RETRY_FIRST_MS - 100);
    expect(textsAsked()).toBe(1);

    await pass(100);
    expect(textsAsked()).toBe(2);
    await pass(2 * DICTIONARY_RETRY_FIRST_MS - 100);
    expect(textsAsked()).toBe(2);
    await pass(100);
    expect(textsAsked()).toBe(3);
    expect(Toast.show).toHaveBeenCalledTimes(1);

    fake.answer(when('GetLocalizList', { json: { 'admin.logistic.connect': 'Connect' } }));
    await pass(4 * DICTIONARY_RETRY_FIRST_MS);
    expect(textsAsked()).toBe(4);
    expect(applied).toHaveLength(1);
    expect(applied[0]?.slots.en?.get('adminlogisticconnect')).toBe('Connect');
  });

  it('tries no more once stopped, and drops the answer of a try under way', async () => {
    const applied: LoadedDictionary[] = [];
    const { result } = await renderHook(() => useDictionaryLoad(jest.fn(), null, (loaded) => applied.push(loaded)));
    await waitFor(() => expect(textsAsked()).toBe(1));
    let answer: (value: { json: unknown }) => void = () => {};
    // An answer left pending holds the second try open, so the stop below falls in the middle of a
    // request.
    fake.answer(when('GetLocalizList', new Promise((resolve) => (answer = resolve))));
    await pass(DICTIONARY_RETRY_FIRST_MS);
    expect(textsAsked()).toBe(2);

    result.current();
    answer({ json: { 'admin.logistic.connect': 'Connect' } });
    // 50 seconds is well past the 10-second wait that would come next, so a timer left running
    // would show as a third request.
    await pass(10 * DICTIONARY_RETRY_FIRST_MS);
    expect(textsAsked()).toBe(2);
    expect(applied).toEqual([]);
  });
});
