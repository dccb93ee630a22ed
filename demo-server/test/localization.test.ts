/*
 * Checks that the text keys found in the answers of the GET routes have English and Dutch texts,
 * and that the text tables hold no repeated, conflicting or blank entries. The first test needs a
 * running server; the second reads the tables directly.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startTestServer, type TestServer } from './helpers';
import { dictionaryFor } from '../src/localization/languages';
import { SCREEN_TEXTS } from '../src/localization/texts';
import { BUSINESS_TEXTS } from '../src/model/business/catalog';
import { allRoutes } from '../src/routes/index';

const ENGLISH = dictionaryFor(1);
const DUTCH = dictionaryFor(3);

/**
 * Walks lists and objects to any depth and adds to the set it is given, so one set can gather keys
 * from many answers. Property names are not examined, just values.
 */
function keysIn(value: unknown, found: Set<string>): Set<string> {
  if (typeof value === 'string' && /^admin\.logistic\.[a-z0-9_.]+$/i.test(value)) found.add(value);
  else if (Array.isArray(value)) for (const item of value) keysIn(item, found);
  else if (value !== null && typeof value === 'object') for (const item of Object.values(value)) keysIn(item, found);
  return found;
}

describe('screen texts', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  it('has an English and a Dutch text for every key that an answer names', async () => {
    const client = await server.signedIn();
    const found = new Set<string>();
    for (const route of allRoutes.filter((r) => r.method === 'GET')) {
      const answer = await client.get(route.path, [
        ['warehouseId', 1],
        ['pageIndex', 0],
      ]);
      keysIn(answer.json, found);
    }
    // Two known keys must be there, or the loop below could pass with nothing to check.
    assert.ok(
      found.has('admin.logistic.horizon.all') && found.has('admin.logistic.tile.picking'),
      [...found].join(' '),
    );
    for (const key of found) {
      assert.ok(ENGLISH[key], `English ${key}`);
      assert.ok(DUTCH[key], `Dutch ${key}`);
    }
  });

  it('names each key once, and holds no text the app would take for an untranslated one', () => {
    const rows = [...SCREEN_TEXTS, ...BUSINESS_TEXTS];
    const keys = rows.map(([key]) => key);
    assert.deepEqual(
      keys.filter((key, i) => keys.indexOf(key) !== i),
      [],
    );
    // The app looks texts up by the key without its dots, so keys that differ only there must agree.
    const byDotless = new Map<string, string>();
    for (const [key, english, dutch] of rows) {
      const dotless = key.replace(/\./g, '');
      const texts = `${english} / ${dutch}`;
      // The first key of a dotless form is compared with itself and passes. After that, "a.bc" and
      // "ab.c" both become "abc" and need the same texts.
      assert.equal(byDotless.get(dotless) ?? texts, texts, key);
      byDotless.set(dotless, texts);
    }
    for (const [key, english, dutch] of rows) {
      for (const text of [english, dutch]) {
        assert.ok(text.trim() !== '' && !text.toLowerCase().includes('missing'), `${key}: "${text}"`);
      }
    }
  });
});
