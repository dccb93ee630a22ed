import AsyncStorage from '@react-native-async-storage/async-storage';

/** The settings the app keeps on the device; every value is text. */
export const SettingKeys = {
  Host: 'Host',
  TempHost: 'TempHost',
  Login: 'Login',
  WarehouseId: 'WarehouseId',
  WarehouseName: 'WarehouseName',
  LanguageId: 'LanguageId',
  /** The host typed on the host screen for the saved "Host", to name when the server answered another one. */
  TypedHost: 'TypedHost',
} as const;

export type SettingKey = (typeof SettingKeys)[keyof typeof SettingKeys];

/** The fixed texts the settings (and their copies in the store) hold besides the server's own values. */
export const SettingValues = {
  /** "Login" after a sign-in. */
  signedIn: 'login',
  /** "Login" after a sign-out or an expired session. */
  signedOut: 'not login',
  /** "Host" when the user asked for the host screen; no request can be sent to it. */
  noHost: 'null',
} as const;

// Every operation waits for the ones started before it, so a write takes effect before any later read.
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>, onFailure: T): Promise<T> {
  const run = queue.then(operation).catch(() => onFailure);
  queue = run;
  return run;
}

export const SettingsStorage = {
  /** The stored text, or null when the key is absent or the read fails. */
  GetData(key: SettingKey): Promise<string | null> {
    return enqueue(() => AsyncStorage.getItem(key), null);
  },

  /** Starts the write and returns at once; a failed write is ignored. */
  SetData(key: SettingKey, value: string): void {
    void enqueue(() => AsyncStorage.setItem(key, value), undefined);
  },

  /** Starts the removal and returns at once; a failed removal is ignored. */
  RemoveData(key: SettingKey): void {
    void enqueue(() => AsyncStorage.removeItem(key), undefined);
  },
};
