/*
 * Runs the load hook against a fake server to show how it recovers: a failed load applies nothing,
 * then waits for a timer or for another request's answer.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { Get } from '@/core/http';
import { installFakeFetch, when } from '@/test/fakeFetch';
import { seedSettings } from '@/test/settings';

import type { LoadedDictionary } from '../dictionaryLoad';
import { useDictionaryLoad } from '../useDictionaryLoad';

const HOST = 'http://wh.example/';
const texts = `${HOST}tarkelo_api/InstalltionAPI/GetLocalizList/?languageId=1&resourceName=admin.logistic`;

jest.mock('react-native-toast-message', () => ({ show: jest.fn(), hide: jest.fn() }));

describe('the dictionary load', () => {
  it('tries again when the next request gets an answer after a load that gave nothing', async () => {
    // The host must be saved, since without one the hook schedules no retry. Id 1 is the one
    // placed in the en slot read below.
    await seedSettings({ Host: HOST, LanguageId: '1' });
    const fake = installFakeFetch([when('GetLocalizList', { status: 500, text: 'down' })]);
    const applied: LoadedDictionary[] = [];
    await renderHook(() => useDictionaryLoad(jest.fn(), null, (loaded) => applied.push(loaded)));
    await waitFor(() => expect(fake.requests).toHaveLength(1));
    expect(applied).toEqual([]);

    // The network is back: the next answer of any request brings the texts in.
    fake.answer(when('GetLocalizList', { json: { 'admin.logistic.connect': 'Connect' } }));
    fake.answer(when('/ping', { json: {} }));
    await Get(`${HOST}ping`);

    // The first timed retry comes after 5 seconds, beyond waitFor's default one second, so the
    // ping's answer is what starts this second load.
    await waitFor(() => expect(applied).toHaveLength(1));
    expect(applied[0]?.slots.en?.get('adminlogisticconnect')).toBe('Connect');
    expect(fake.requests.map((request) => request.url)).toEqual([texts, `${HOST}ping`, texts]);
    fake.restore();
  });
});
