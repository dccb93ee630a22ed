import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Updates from 'expo-updates';

/** The application's own version text, as its build gives it. */
export const appVersion: string = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';

/** Whether a newer update has been published. Development builds never see one. */
export async function checkForUpdate(): Promise<boolean> {
  if (__DEV__ || !Updates.isEnabled) return false;
  const result = await Updates.checkForUpdateAsync();
  return result.isAvailable;
}

export async function downloadUpdate(): Promise<void> {
  await Updates.fetchUpdateAsync();
}

/** Restarts the application into the downloaded update. */
export async function restartIntoUpdate(): Promise<void> {
  await Updates.reloadAsync();
}
