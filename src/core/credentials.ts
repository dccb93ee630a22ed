/**
 * The form in which the user name and password travel: each 16-bit code unit's value times 2, in decimal,
 * joined by "*". "abc" → "194*196*198"; the empty text stays empty. Only digits and "*" remain, so the
 * query encoding leaves the result unchanged.
 */
export function encodeCredential(text: string): string {
  const numbers: number[] = [];
  for (let i = 0; i < text.length; i += 1) numbers.push(text.charCodeAt(i) * 2);
  return numbers.join('*');
}
