import { DEFAULT_LANGUAGE_ID } from './constants';
import { restoreTypedHost } from './session/typedHost';
import { SettingKeys, SettingsStorage } from './settings';
import type { StoreAction } from './store/actions';
import { saveHost, saveLanguageId, saveLogin, saveTempHost } from './store/SessionActions';
import { savewarehouse } from './store/stockActions';
import { fetchLanguagesList } from './store/UserActions';

type Dispatch = (action: StoreAction | ReturnType<typeof fetchLanguagesList>) => unknown;

/** Copies the saved settings into the store, each step after the one before; the language list is not awaited. */
export async function restoreSettings(dispatch: Dispatch): Promise<void> {
  // Before the host reaches the store, so the sign-in screen names the typed host from its first frame.
  await restoreTypedHost();
  dispatch(saveHost(await SettingsStorage.GetData(SettingKeys.Host)));
  dispatch(saveTempHost(await SettingsStorage.GetData(SettingKeys.TempHost)));
  dispatch(saveLogin(await SettingsStorage.GetData(SettingKeys.Login)));
  dispatch(fetchLanguagesList());
  const warehouseId = await SettingsStorage.GetData(SettingKeys.WarehouseId);
  const warehouseName = await SettingsStorage.GetData(SettingKeys.WarehouseName);
  if (warehouseId) dispatch(savewarehouse({ value: warehouseId, label: warehouseName ?? undefined }));
  dispatch(saveLanguageId((await SettingsStorage.GetData(SettingKeys.LanguageId)) ?? DEFAULT_LANGUAGE_ID));
}
