/** Request log of development builds; release builds log nothing. */
export function debugLog(line: string): void {
  if (__DEV__) console.info(`[http] ${line}`);
}
