import * as Device from 'expo-device';

/** The device's model name, sent as the User-Agent of GET requests; null when the device gives none. */
export function deviceModelName(): string | null {
  return Device.modelName ?? null;
}
