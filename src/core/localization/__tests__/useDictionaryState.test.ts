/*
 * Checks when the dictionary state hands out a new localization value. Consumers redraw when that
 * object changes, so the tests compare it by identity after a second applyDictionary, then read a
 * text through its t.
 */
import { act, renderHook } from '@testing-library/react-native';

import { buildDictionary } from '@/core/localization/dictionary';
import { useDictionaryState } from '@/core/localization/useDictionaryState';

/**
 * Each call builds a fresh Map, so equal texts arrive as different objects and must be matched by
 * content.
 */
const dutch = (texts: Record<string, string>) => ({ slots: { nl: buildDictionary(texts) }, code: 'nl' });

describe('the shell dictionary state', () => {
  it('keeps its value when the same texts arrive again, so no screen redraws for them', async () => {
    const { result } = await renderHook(() => useDictionaryState());
    await act(() => result.current.applyDictionary(dutch({ 'admin.logistic.connect': 'Verbinden' })));
    const first = result.current.value;
    expect(first.t('admin.logistic.connect')).toBe('Verbinden');

    await act(() => result.current.applyDictionary(dutch({ 'admin.logistic.connect': 'Verbinden' })));
    expect(result.current.value).toBe(first);
  });

  // Either difference is enough: the first case keeps code nl and the same number of texts but
  // changes one, the second changes the code and slot.
  it.each([
    ['another text', dutch({ 'admin.logistic.connect': 'Verbind' }), 'Verbind'],
    [
      'another language',
      { slots: { en: buildDictionary({ 'admin.logistic.connect': 'Connect' }) }, code: 'en' },
      'Connect',
    ],
  ])('takes %s into use', async (_case, loaded, expected) => {
    const { result } = await renderHook(() => useDictionaryState());
    await act(() => result.current.applyDictionary(dutch({ 'admin.logistic.connect': 'Verbinden' })));
    const first = result.current.value;
    await act(() => result.current.applyDictionary(loaded));
    expect(result.current.value).not.toBe(first);
    expect(result.current.value.t('admin.logistic.connect')).toBe(expected);
  });
});
