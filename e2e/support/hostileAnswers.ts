import type { Page } from 'playwright-core';

/** An answer as JSON gives it. */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

type JsonRecord = { [key: string]: Json };

const isRecord = (value: Json): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const mapRecord = (record: JsonRecord, map: (value: Json) => Json): JsonRecord =>
  Object.fromEntries(Object.entries(record).map(([key, value]) => [key, map(value)]));

/** Lists keep their place and every record in them is walked with `field`. */
function walkLists(value: Json, field: (value: Json) => Json): Json {
  if (Array.isArray(value)) return value.map((entry) => (isRecord(entry) ? mapRecord(entry, field) : field(entry)));
  if (isRecord(value)) return mapRecord(value, field);
  return value;
}

/** A value of a type it never has: an object for a text, a text for a number or a flag, a list for a record. */
function mistyped(value: Json): Json {
  if (typeof value === 'string') return { Text: value };
  if (typeof value === 'number') return 'many';
  if (typeof value === 'boolean') return 'yes';
  if (Array.isArray(value)) return wrongTypes(value);
  if (isRecord(value)) return [mapRecord(value, mistyped)];
  return value;
}

/** Every field of every record, at every depth, given a wrong type; the lists stay lists. */
export function wrongTypes(answer: Json): Json {
  return walkLists(answer, mistyped);
}

/** A `null` entry at the start and at the end of every list, at every depth. */
export function nullEntries(answer: Json): Json {
  if (Array.isArray(answer)) return [null, ...answer.map(nullEntries), null];
  if (isRecord(answer)) return mapRecord(answer, nullEntries);
  return answer;
}

/** An empty object in place of every list, the answer itself too when it is one. */
export function emptyObjectsForLists(answer: Json): Json {
  if (Array.isArray(answer)) return {};
  if (isRecord(answer)) return mapRecord(answer, emptyObjectsForLists);
  return answer;
}

/** The length of a huge text: far beyond any field the screens show. */
export const HUGE_TEXT_LENGTH = 10_000;

/** A dictionary key the app looks up ("admin.logistic.tile.picking"): a name, not a text it shows. */
const DICTIONARY_KEY = /^[a-z]\w*(?:\.[a-z]\w*){2,}$/;

/**
 * Every text, at every depth, made huge: the text, then one unbroken word up to `HUGE_TEXT_LENGTH`. Dictionary
 * keys stay as they are, since a key made longer is one the dictionary does not have.
 */
export function hugeTexts(answer: Json): Json {
  if (typeof answer === 'string' && DICTIONARY_KEY.test(answer)) return answer;
  if (typeof answer === 'string') return `${answer} ${'W'.repeat(Math.max(HUGE_TEXT_LENGTH - answer.length - 1, 0))}`;
  if (Array.isArray(answer)) return answer.map(hugeTexts);
  if (isRecord(answer)) return mapRecord(answer, hugeTexts);
  return answer;
}

/**
 * The forms a server's number takes beyond a plain one that fits, taken in turn: its decimal text, a negative
 * number, 2^53 (past the whole numbers a request carries exactly), 1e308, and the texts "NaN" and "Infinity" that
 * a server's JSON writer gives for the floats JSON has no form for.
 */
const NUMBER_FORMS: readonly ((value: number) => Json)[] = [
  (value) => String(value),
  (value) => -Math.abs(value) - 1,
  () => 2 ** 53,
  () => 'NaN',
  () => 1e308,
  () => 'Infinity',
];

/**
 * Every number, at every depth, in the next of `NUMBER_FORMS`, so that the entries of a list get each of them in
 * the same field.
 */
export function numbersInEveryForm(answer: Json): Json {
  let turn = 0;
  const walk = (value: Json): Json => {
    if (typeof value === 'number') return NUMBER_FORMS[turn++ % NUMBER_FORMS.length]!(value);
    if (Array.isArray(value)) return value.map(walk);
    if (isRecord(value)) return mapRecord(value, walk);
    return value;
  };
  return walk(answer);
}

/** How often the first entry of a list is repeated: a list far longer than any the seed holds. */
export const REPEATED_ENTRIES = 5_000;

/**
 * Every outermost list, at any depth of records, made its first entry repeated `REPEATED_ENTRIES` times; the
 * lists inside those entries stay as they are, so the answer grows by the length of one list, not its square.
 */
export function firstEntryRepeated(answer: Json): Json {
  if (Array.isArray(answer)) return answer.length === 0 ? answer : Array<Json>(REPEATED_ENTRIES).fill(answer[0]!);
  if (isRecord(answer)) return mapRecord(answer, firstEntryRepeated);
  return answer;
}

export const HOSTILE_KINDS = {
  'wrong types': wrongTypes,
  'null entries': nullEntries,
  'empty objects for lists': emptyObjectsForLists,
  'huge texts': hugeTexts,
  'numbers as texts, negative, huge, NaN and Infinity': numbersInEveryForm,
  'the first entry repeated 5 000 times': firstEntryRepeated,
} as const satisfies Record<string, (answer: Json) => Json>;

export type HostileKind = keyof typeof HOSTILE_KINDS;

/**
 * From now on the page gets the server's answers to `operation` rewritten: the request still goes to the
 * server (and into its log), and an answer that is not JSON comes through as it is. Gives the undo.
 */
export async function rewriteAnswers(
  page: Page,
  operation: string,
  rewrite: (answer: Json) => Json,
): Promise<() => Promise<void>> {
  const matches = (url: URL) => url.pathname.replace(/\/+$/, '').split('/').pop() === operation;
  await page.route(matches, async (route) => {
    const response = await route.fetch();
    let answer: Json;
    try {
      answer = (await response.json()) as Json;
    } catch {
      await route.fulfill({ response });
      return;
    }
    await route.fulfill({ response, json: rewrite(answer) });
  });
  return () => page.unroute(matches);
}

/** A kind of its own: the answer as the server gave it, held until the worker has left the screen that asked. */
export const LATE_ANSWERS = 'answers that arrive after the worker left';

/**
 * From now on the server's answers to `operation` reach the page only once `release` is called: the request
 * goes to the server (and into its log) at once. Gives the release, which also ends the hold.
 */
export async function holdAnswers(page: Page, operation: string): Promise<() => Promise<void>> {
  const matches = (url: URL) => url.pathname.replace(/\/+$/, '').split('/').pop() === operation;
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  const held: Promise<void>[] = [];
  await page.route(matches, (route) => {
    const answered = route.fetch().then(async (response) => {
      await released;
      await route.fulfill({ response }).catch(() => {});
    });
    held.push(answered.catch(() => {}));
  });
  return async () => {
    release();
    await Promise.all(held);
    await page.unroute(matches);
  };
}
