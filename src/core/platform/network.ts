import NetInfo from '@react-native-community/netinfo';

/** Whether the device reports that it has no network now; a state it cannot tell counts as connected. */
export async function deviceOffline(): Promise<boolean> {
  try {
    return (await NetInfo.fetch()).isConnected === false;
  } catch {
    return false;
  }
}
