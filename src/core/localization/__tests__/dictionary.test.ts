/*
 * Pins how a screen-texts answer becomes a lookup map and how keys are then read from it. The
 * first group compares the built map's entries in order. The second builds its slots with the same
 * builder and runs a table of lookups on them, so a change in how names are entered can break both
 * groups.
 */
import { buildDictionary, translate } from '@/core/localization/dictionary';

describe('building a dictionary', () => {
  it('enters every name without its dots; of two names that meet, the later wins', () => {
    // Setting a Map key again keeps its place, so 'Verbinden' takes over the first entry instead
    // of moving behind the note.
    const dictionary = buildDictionary({
      'admin.logistic.connect': 'Connect',
      'admin.logistic.con.nect': 'Verbinden',
      'admin.logistic.note': 'Tekst met <b>&amp; "tekens"',
    });
    expect([...dictionary]).toEqual([
      ['adminlogisticconnect', 'Verbinden'],
      ['adminlogisticnote', 'Tekst met <b>&amp; "tekens"'],
    ]);
  });

  it('enters numbers and flags as their text, and leaves out empty fields and nested records', () => {
    // `false` would be lost along with `null` if the builder tested for truthiness instead of
    // type.
    const dictionary = buildDictionary({ 'a.count': 3, 'a.flag': false, 'a.none': null, 'a.nested': { x: 'y' } });
    expect([...dictionary]).toEqual([
      ['acount', '3'],
      ['aflag', 'false'],
    ]);
  });

  it('builds an empty dictionary from no answer', () => {
    expect(buildDictionary(null).size).toBe(0);
  });
});

describe('t', () => {
  // `disable` exists but is empty, while the code '3' used below has no slot at all: two separate
  // ways into the English fallback.
  const slots = {
    disable: buildDictionary({}),
    nl: buildDictionary({
      'admin.logistic.connect': 'Verbinden',
      'admin.logistic.absent': 'resource missing here',
      'admin.logistic.case': 'Missing part',
    }),
  };

  // The `constructor` row guards against lookups in a plain object, which would find an inherited
  // member.
  it.each([
    ['a key with a text', 'nl', 'admin.logistic.connect', 'Verbinden'],
    ['a key written without dots finds the same text', 'nl', 'adminlogisticconnect', 'Verbinden'],
    ['a key the dictionary lacks gives the key, dots included', 'nl', 'admin.logistic.other', 'admin.logistic.other'],
    ['a text holding "missing" gives the key', 'nl', 'admin.logistic.absent', 'admin.logistic.absent'],
    ['only lower-case "missing" counts', 'nl', 'admin.logistic.case', 'Missing part'],
    [
      "a code naming no slot (no dictionary yet) gives the app's English text",
      '3',
      'admin.logistic.connect',
      'Connect',
    ],
    [
      "an empty slot (texts that did not come, a language without any) gives the app's English text",
      'disable',
      'admin.logistic.signinbtn',
      'Sign in',
    ],
    [
      'a code naming no slot gives a key the app does not know as it is',
      '3',
      'admin.logistic.unknown',
      'admin.logistic.unknown',
    ],
    ['a key that is an object member name gives the key', 'nl', 'constructor', 'constructor'],
    ['no key gives the empty text', 'nl', undefined, ''],
    ['a null key gives the empty text', 'nl', null, ''],
  ])('%s', (_case, code, key, text) => {
    expect(translate(slots, code, key)).toBe(text);
  });
});
