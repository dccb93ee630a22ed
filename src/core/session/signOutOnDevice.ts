import { SettingKeys, SettingsStorage, SettingValues } from '@/core/settings';
import { getActiveStore } from '@/core/store/activeStore';
import { logout } from '@/core/store/SessionActions';
import { reset } from '@/core/store/stockActions';
import { showToast } from '@/core/toast';

/** Whether a session is open in the store; with no store yet (a test of one request) it counts as open. */
export function sessionOpen(): boolean {
  const store = getActiveStore();
  return store === null || store.getState().AuthReducer.login === SettingValues.signedIn;
}

/** How a session ends: the user signs out in the side menu, or the server answers 401. */
export type SignOutFlavour = 'signOut' | 'expired';

/**
 * The one sign-out of the app: forgets the sign-in on the device, lets the server know when asked to, and
 * then clears the store, so the navigation map shows the sign-in screen. An expired session keeps
 * "WarehouseName" stored. Without a server to tell, the store is cleared at once, before the failed
 * request's caller carries on. Requests that were under way together all come back 401: the first ends
 * the session, the others find it ended and do nothing (one toast, one sign-out).
 */
export function signOutOnDevice(flavour: SignOutFlavour, tellServer?: () => Promise<unknown>): Promise<void> {
  if (flavour === 'expired' && !sessionOpen()) return Promise.resolve();
  if (flavour === 'expired') showToast('error', 'Session Expire', 'Need To Login Again!');
  SettingsStorage.SetData(SettingKeys.Login, SettingValues.signedOut);
  SettingsStorage.RemoveData(SettingKeys.WarehouseId);
  if (flavour === 'signOut') SettingsStorage.RemoveData(SettingKeys.WarehouseName);
  const clearStore = () => {
    const store = getActiveStore();
    store?.dispatch(logout());
    store?.dispatch(reset());
  };
  if (!tellServer) {
    clearStore();
    return Promise.resolve();
  }
  // Signed out on this device whatever the server answers.
  return tellServer().then(clearStore, clearStore);
}
