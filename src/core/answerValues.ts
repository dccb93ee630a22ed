/*
 * How screens read values of server answers, which may come in more than one form, of another type or not at
 * all. Each reader is named for its rule; none throws, and none gives NaN.
 */
import type { Answer } from './answers';
import type { QueryValue } from './http';

/** A record of an answer: an object that is no list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A server flag that arrives as true or 1. */
export const isTrue = (value: unknown): boolean => value === true || value === 1;

/** A server flag that arrives as false or 0; an absent flag (a failed request) is neither. */
export const isFalse = (value: unknown): boolean => value === false || value === 0;

/** An answer whose `Success` says it was done. */
export type Succeeded<A> = A & { readonly Success: true | 1 };

/** The server did what was asked: an answer came, with `Success` true or 1. */
export function succeeded<A>(answer: A | null | undefined): answer is Succeeded<NonNullable<A>> {
  return isRecord(answer) && isTrue(answer.Success);
}

/** The server did what was asked and said so with `Success` true itself: the sign-in's rule, for which 1 is no. */
export function succeededExactly<A>(answer: A | null | undefined): answer is A & { readonly Success: true } {
  return isRecord(answer) && answer.Success === true;
}

/** The server said plainly that it refused: `Success` false or 0. No answer, or no `Success`, is no refusal. */
export const isRefusal = (answer: unknown): boolean => isRecord(answer) && isFalse(answer.Success);

/**
 * An answer came whose `Success` is true or 1, or absent: the rule of the preparations, which leave it out
 * when they succeed. Any other `Success` (false, 0, a text) is a refusal.
 */
export function succeededOrSilent<A>(
  answer: A | null | undefined,
): answer is NonNullable<A> & { readonly Success?: true | 1 } {
  return isRecord(answer) && (answer.Success === undefined || isTrue(answer.Success));
}

/**
 * A server value as text on screen: texts and numbers as they are, anything else (a record, a list, a flag,
 * null, a number that is none) as nothing, so no screen ever reads "[object Object]", "null" or "NaN".
 */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/**
 * A number on screen: a finite number, or a text that spells one in decimal digits ("12", "-3", "2.5"), as it
 * came; anything else ("Infinity", "NaN", "12abc", a record) as nothing.
 */
export function shownNumber(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value !== 'string' || !/^\s*-?\d+(?:[.,]\d+)?\s*$/.test(value)) return '';
  return Number.isFinite(Number(value.replace(',', '.'))) ? value.trim() : '';
}

/** A whole number a request carries exactly: a safe integer, or a text of one in plain digits ("12", "-3"). */
function exactWhole(value: unknown): number | undefined {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && /^-?\d+$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(number) ? number : undefined;
}

/**
 * An id of an answer as the client sends it back: a positive whole number, or undefined, for which the request
 * is not sent. "-5", "39abc", "Infinity", 0, a fraction and 2^53 (which a request cannot carry exactly) are none.
 */
export function idToSend(value: unknown): number | undefined {
  const id = exactWhole(value);
  return id !== undefined && id > 0 ? id : undefined;
}

/**
 * A value of an answer that a request carries back as it came (a shipment number, an id the screen does not
 * check): texts, finite numbers, flags and null as they are; anything else (a record, a list, NaN) as
 * undefined, which a query sends empty, never as "[object Object]".
 */
export function valueToSend(value: unknown): QueryValue {
  return typeof value === 'boolean' || value === null ? value : textOrNumber(value);
}

/** A key or id as it came (a choice's value, a team's id): a text or a finite number; anything else undefined. */
export function textOrNumber(value: unknown): string | number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' ? value : undefined;
}

/**
 * A quantity as the client sends it: a whole number from min to max (the bounds the screen shows), or
 * undefined, for which the request is not sent.
 */
export function quantityToSend(value: unknown, min: number, max: number): number | undefined {
  const quantity = exactWhole(value);
  return quantity !== undefined && quantity >= min && quantity <= max ? quantity : undefined;
}

/**
 * A measure of an answer that the client sends back as it came (a unit count, a quantity it does not choose):
 * a number of 0 or more, fractions kept, or a text that spells one in decimal digits; undefined for anything
 * else ("Infinity", "NaN", a negative, a record), for which the request is not sent.
 */
export function measureToSend(value: unknown): number | string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? value : undefined;
  return typeof value === 'string' && /^\d+(?:\.\d+)?$/.test(value) && Number.isFinite(Number(value))
    ? value
    : undefined;
}

/**
 * The whole number that the leading decimal digits of a value spell: "12" and "12abc" → 12. Anything that
 * does not start with a digit, a space or a sign included (" 12", "-5"), gives 0. The rule of ids and counts,
 * which are never negative: a request never carries NaN or a negative id, and 0 stands for none.
 */
export function leadingDigits(value: unknown): number {
  const digits = /^\d+/.exec(String(value));
  return digits ? Number(digits[0]) : 0;
}

/**
 * The whole part of a number or of a numeric text (blanks around it allowed), sign kept: " 12" → 12,
 * "-5" → -5, 2.7 → 2. Anything else (a record, "12abc", a flag, infinity) gives 0. The rule of the pick
 * quantities and of the ids the pick screens send back.
 */
export function wholePart(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : NaN;
  return Number.isFinite(number) ? Math.trunc(number) : 0;
}

/** A number as it came, fractions kept, numeric texts included; anything else, a blank text too, gives 0. */
export function numberOrZero(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

/** A record field of an answer (a position's name, a location): the record, or undefined for anything else. */
export function recordOf<T = object>(value: unknown): Answer<T> | undefined {
  return isRecord(value) ? value : undefined;
}

/**
 * The records of a list field: none when the field is missing or no list, and an entry that is no record (a
 * `null`, a text, a number) left out, so one bad entry cannot stop the list.
 */
export function listOf<T = object>(value: unknown): Answer<T>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** The texts of a list of texts or numbers (barcodes, names); any other entry is left out. */
export function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.map(shownText).filter((entry) => entry !== '') : [];
}
