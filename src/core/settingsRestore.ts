import { DEFAULT_LANGUAGE_ID } from './constants';
import { SettingsStorage } from './settings';
import type { StoreAction } from './store/actions';
import { saveHost, saveLanguageId, saveLogin, saveTempHost } from './store/SessionActions';
import { savewarehouse } from './store/stockActions';
import { fetchLanguagesList } from './store/UserActions';

type Dispatch = (action: StoreAction | ReturnType<typeof fetchLanguagesList>) => unknown;

/** Copies the saved settings into the store, each step after the one before; the language list is not awaited. */
export async function restoreSettings(dispatch: Dispatch): Promise<void> {
  dispatch(saveHost(await SettingsStorage.GetData('Host')));
  dispatch(saveTempHost(await SettingsStorage.GetData('TempHost')));
  dispatch(saveLogin(await SettingsStorage.GetData('Login')));
  dispatch(fetchLanguagesList());
  const warehouseId = await SettingsStorage.GetData('WarehouseId');
  const warehouseName = await SettingsStorage.GetData('WarehouseName');
  if (warehouseId) dispatch(savewarehouse({ value: warehouseId, label: warehouseName ?? undefined }));
  dispatch(saveLanguageId((await SettingsStorage.GetData('LanguageId')) ?? DEFAULT_LANGUAGE_ID));
}
