import { SettingKeys, SettingsStorage } from '@/core/settings';

/**
 * The host the user typed on the host screen for the saved base URL, kept beside "Host", so the sign-in screen
 * can tell, also after a restart, when the server sent the sign-in to another address than the one typed.
 */
let typedHost: string | null = null;

/** Keeps the host typed for a host check that was taken; the host screen saves the base URL right after. */
export function keepTypedHost(typed: string): void {
  typedHost = typed;
  SettingsStorage.SetData(SettingKeys.TypedHost, typed);
}

/** Reads the kept typed host back from the settings. */
export async function restoreTypedHost(): Promise<void> {
  typedHost = await SettingsStorage.GetData(SettingKeys.TypedHost);
}

/** The host typed for the saved base URL, or null when it is not known (a host saved by an older version). */
export function typedHostOfSavedHost(): string | null {
  return typedHost;
}
