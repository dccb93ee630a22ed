/** Dutch screen texts by key. */
export const DUTCH_TEXTS: Readonly<Record<string, string>> = {};
