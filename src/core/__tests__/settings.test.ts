import AsyncStorage from '@react-native-async-storage/async-storage';

import { SettingsStorage } from '@/core/settings';
import { seedSettings } from '@/test/settings';

beforeEach(() => seedSettings({}));

describe('SettingsStorage', () => {
  it('applies a write before any read or write started after it', async () => {
    SettingsStorage.SetData('Host', 'http://a/');
    const first = SettingsStorage.GetData('Host');
    SettingsStorage.RemoveData('Host');
    const second = SettingsStorage.GetData('Host');
    SettingsStorage.SetData('Host', 'http://b/');
    const third = SettingsStorage.GetData('Host');
    expect([await first, await second, await third]).toEqual(['http://a/', null, 'http://b/']);
  });

  it('reads a key that was never written as absent', async () => {
    expect(await SettingsStorage.GetData('TempHost')).toBeNull();
  });

  it('reads as absent when the device store fails, and ignores failed writes', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk'));
    expect(await SettingsStorage.GetData('Host')).toBeNull();
    SettingsStorage.SetData('Login', 'login');
    SettingsStorage.SetData('LanguageId', '1');
    expect(await SettingsStorage.GetData('Login')).toBeNull();
    expect(await SettingsStorage.GetData('LanguageId')).toBe('1');
  });
});
