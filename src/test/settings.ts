import AsyncStorage from '@react-native-async-storage/async-storage';

import { type SettingKey, SettingsStorage } from '@/core/settings';

/** Starts a test from these stored settings and nothing else. */
export async function seedSettings(values: Partial<Record<SettingKey, string>>): Promise<void> {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(values) as [string, string][]);
}

/** What the device holds now, after the settings writes started so far have been applied. */
export async function storedSettings(): Promise<Record<string, string | null>> {
  // A read through the settings queue waits for every write started before it.
  await SettingsStorage.GetData('Host');
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}
