/** English screen texts by key. */
export const ENGLISH_TEXTS: Readonly<Record<string, string>> = {};
