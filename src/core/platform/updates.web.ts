import Constants from 'expo-constants';

// The browser always loads the app as served: there is nothing to download, so no update is ever found.

export const appVersion: string = Constants.expoConfig?.version ?? '';

export async function checkForUpdate(): Promise<boolean> {
  return false;
}

export async function downloadUpdate(): Promise<void> {}

export async function restartIntoUpdate(): Promise<void> {
  window.location.reload();
}
