import { checkForUpdate, downloadUpdate } from './platform/updates';

/** The start-up look for an update: true once one has been found and downloaded. Failures end it quietly. */
export async function downloadPublishedUpdate(): Promise<boolean> {
  try {
    if (!(await checkForUpdate())) return false;
    await downloadUpdate();
    return true;
  } catch {
    return false;
  }
}
