/**
 * The client sends user name and password as each UTF-16 code unit's value times two, in decimal,
 * joined by "*" ("abc" → "194*196*198"; the empty text stays empty).
 */
export function encodeCredential(text: string): string {
  const parts: string[] = [];
  for (let i = 0; i < text.length; i += 1) parts.push(String(text.charCodeAt(i) * 2));
  return parts.join('*');
}

/** Gives the decoded text, or null when the value is not a valid encoding. */
export function decodeCredential(encoded: string): string | null {
  if (encoded === '') return '';
  const units: number[] = [];
  for (const part of encoded.split('*')) {
    if (!/^\d{1,6}$/.test(part)) return null;
    const doubled = Number(part);
    if (doubled % 2 !== 0 || doubled > 0xffff * 2) return null;
    units.push(doubled / 2);
  }
  return String.fromCharCode(...units);
}
