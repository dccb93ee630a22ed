import { encodeCredential } from '@/core/credentials';

describe('credential encoding', () => {
  it.each([
    ['abc', '194*196*198'],
    ['', ''],
    ['A', '130'],
    // A character outside the basic plane is two code units, so two numbers.
    ['😀', `${0xd83d * 2}*${0xde00 * 2}`],
    ['p w', '224*64*238'],
  ])('%j → %j', (text, encoded) => {
    expect(encodeCredential(text)).toBe(encoded);
  });
});
