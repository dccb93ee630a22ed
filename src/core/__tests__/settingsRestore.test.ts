/*
 * Runs the settings restore against seeded storage and checks the exact sequence of storage reads
 * and dispatched actions. The helper wraps the storage getter and passes in its own dispatch, so
 * both kinds of step land in one array and their order relative to each other can be compared.
 * Each test has to seed the settings first, because the wrapped getter still reads what is stored.
 */
import { SettingsStorage } from '@/core/settings';
import { restoreSettings } from '@/core/settingsRestore';
import { seedSettings } from '@/test/settings';

/** Runs a restore and lists, in order, the settings read and the actions sent (a started request as "request"). */
async function restoreSteps() {
  const steps: string[] = [];
  // Taken before the spy goes in: calling SettingsStorage.GetData from inside the mock would call
  // the mock again without end.
  const read = SettingsStorage.GetData;
  jest.spyOn(SettingsStorage, 'GetData').mockImplementation((key) => {
    steps.push(`read ${key}`);
    return read(key);
  });
  await restoreSettings((action) => {
    // A function has no JSON form, so a fixed name stands in the list for it, whichever function
    // was sent.
    steps.push(typeof action === 'function' ? 'fetchLanguagesList' : JSON.stringify(action));
  });
  return steps;
}

describe('settings restore', () => {
  it('on first start stores nulls, no warehouse and language "3", step by step', async () => {
    await seedSettings({});
    expect(await restoreSteps()).toEqual([
      'read TypedHost',
      'read Host',
      '{"type":"SAVE_HOST","host":null}',
      'read TempHost',
      '{"type":"SAVE_TEMP_HOST","temphost":null}',
      'read Login',
      '{"type":"SAVE_LOGIN","login":null}',
      'fetchLanguagesList',
      'read WarehouseId',
      'read WarehouseName',
      'read LanguageId',
      '{"type":"SAVE_LANGUAGE_ID","languageId":"3"}',
    ]);
  });

  it('with stored values restores each, the warehouse among them', async () => {
    // This host is the four-letter text "null", restored with its quotes, unlike the bare null of
    // an absent host.
    await seedSettings({
      Host: 'null',
      TempHost: 'http://wh.example/',
      Login: 'login',
      WarehouseId: '12',
      WarehouseName: 'North',
      LanguageId: '1',
    });
    expect(await restoreSteps()).toEqual([
      'read TypedHost',
      'read Host',
      '{"type":"SAVE_HOST","host":"null"}',
      'read TempHost',
      '{"type":"SAVE_TEMP_HOST","temphost":"http://wh.example/"}',
      'read Login',
      '{"type":"SAVE_LOGIN","login":"login"}',
      'fetchLanguagesList',
      'read WarehouseId',
      'read WarehouseName',
      '{"type":"SAVE_WAREHOUSE","warehouse":{"value":"12","label":"North"}}',
      'read LanguageId',
      '{"type":"SAVE_LANGUAGE_ID","languageId":"1"}',
    ]);
  });

  it('restores no warehouse from an empty id, though its name is stored', async () => {
    await seedSettings({ WarehouseId: '', WarehouseName: 'North' });
    expect((await restoreSteps()).filter((step) => step.includes('SAVE_WAREHOUSE'))).toEqual([]);
  });
});
