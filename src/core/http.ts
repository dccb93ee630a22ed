import type { ActionAnswer, JsonRecord } from './answers';
import { REQUEST_TIMEOUT_MS } from './constants';
import { debugLog } from './debugLog';
import { deviceModelName } from './platform/deviceModel';
import { keptOutOfCaches } from './platform/keptOutOfCaches';
import { deviceOffline } from './platform/network';
import { sessionOpen, signOutOnDevice } from './session/signOutOnDevice';
import { SettingKeys, SettingsStorage, SettingValues } from './settings';
import { showToast } from './toast';

export { REQUEST_TIMEOUT_MS };

/** The client's own words for a request that got no usable answer, as its error toast shows them. */
export const SERVER_ERROR = { text1: 'Server Error', text2: 'Internal Server Error' } as const;

/** A request that got no answer within `REQUEST_TIMEOUT_MS`. */
export const TIMED_OUT = { text1: 'No answer', text2: 'The server did not answer in time.' } as const;

/** A request that could not reach the server because the device has no network. */
export const OFFLINE = { text1: 'No Internet Connection', text2: 'The request could not be sent.' } as const;

/** A query value; `undefined` is a value the caller does not have, `null` one the server gave as null. */
export type QueryValue = string | number | boolean | null | undefined;
export type QueryParam = readonly [name: string, value: QueryValue];

/**
 * Numbers in decimal, flags as "true"/"false", texts as they are, a null as "null"; all percent-encoded. A value
 * the caller does not have goes empty, as a search left blank does ("orderShipmentId=" for no one shipment,
 * "isItemToBePurchase=" for a line that carries no flag): the server reads it as left out, never as the word
 * "undefined".
 */
function queryValue(value: QueryValue): string {
  return value === undefined ? '' : encodeURIComponent(String(value));
}

/**
 * Joins a base URL and a request path with exactly one "/" between them, then the query in the order given.
 * `encodeURIComponent` leaves letters, digits and - _ . ! ~ * ' ( ) as they are.
 */
export function joinUrl(base: string, path: string, params: readonly QueryParam[] = []): string {
  const head = base.endsWith('/') ? base : `${base}/`;
  const tail = path.startsWith('/') ? path.slice(1) : path;
  const query = params.map(([name, value]) => `${name}=${queryValue(value)}`).join('&');
  return query ? `${head}${tail}?${query}` : `${head}${tail}`;
}

/** A request on a host the user typed, before any is saved: the text goes between "http://" and the path unchanged. */
export function typedHostUrl(typedHost: string | undefined, path: string): string {
  return `http://${typedHost}/${path}`;
}

/**
 * A request URL on the saved host, read from the settings just before the request is sent. Every request
 * of the app is formed here: `Get(await buildUrl('Tarkelo_api/Customer/X', [['name', value]]))`; the logistic
 * requests come through `getAnswer` (`logisticRequests.ts`).
 */
export async function buildUrl(path: string, params: readonly QueryParam[] = []): Promise<string> {
  const host = await SettingsStorage.GetData(SettingKeys.Host);
  // With no host saved the URL is not valid, so the request fails.
  return joinUrl(host ?? SettingValues.noHost, path, params);
}

/** Why a request got no usable answer, when it is more than a wrong answer: it timed out, or never left. */
type FailureCause = 'timeout' | 'offline';

type Outcome = { ok: true; body: JsonRecord } | { ok: false; status?: number; cause?: FailureCause };

// Scheme, a host name or bracketed address, an optional numeric port, then the path.
const ABSOLUTE_HTTP_URL = /^https?:\/\/([^/?#\s:@[\]]+|\[[0-9a-f:.]+\])(:\d+)?([/?#]|$)/i;

/** Whether a text is an absolute http(s) URL that a request can be sent to. */
export function isAbsoluteHttpUrl(url: string): boolean {
  return ABSOLUTE_HTTP_URL.test(url);
}

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Sends one request; every answer that is not a 2xx JSON record counts as a failure. */
async function send(url: string, init: RequestInit): Promise<Outcome> {
  // A relative or garbled URL (no saved host gives "null/...") would otherwise be resolved against the page.
  if (!isAbsoluteHttpUrl(url)) return { ok: false };
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(url, { ...init, credentials: 'include', signal: controller.signal });
    if (response.status < 200 || response.status > 299) return { ok: false, status: response.status };
    const body: unknown = JSON.parse(await response.text());
    return isRecord(body) ? { ok: true, body } : { ok: false, status: response.status };
  } catch {
    if (controller.signal.aborted) return { ok: false, cause: 'timeout' };
    // No answer at all: for want of a network when the device reports none, else the server is out of reach.
    return (await deviceOffline()) ? { ok: false, cause: 'offline' } : { ok: false };
  } finally {
    clearTimeout(timer);
  }
}

/** Requests still in flight that an identical later one joins, by the headers and URL they were sent with. */
const inFlight = new Map<string, Promise<Outcome>>();

/**
 * Sends the request, or with `share` joins an identical one still in flight: every caller gets that one
 * answer. Only for reads that change nothing on the server; once the answer is in, the next one is sent anew.
 */
function sendShared(url: string, init: RequestInit, share: boolean | undefined): Promise<Outcome> {
  if (!share) return send(url, init);
  const key = `${JSON.stringify(init.headers ?? {})} ${url}`;
  const pending = inFlight.get(key);
  if (pending) return pending;
  const request = send(url, init).finally(() => {
    if (inFlight.get(key) === request) inFlight.delete(key);
  });
  inFlight.set(key, request);
  return request;
}

function withoutQuery(url: string): string {
  const mark = url.indexOf('?');
  return mark < 0 ? url : url.slice(0, mark);
}

export interface GetOptions {
  /** The query carries the credentials (the sign-in): kept out of the debug log and out of HTTP caches. */
  secretQuery?: boolean;
  /** Shows no error toast for a failure (a load tried again in the background); a 401 still signs out. */
  quiet?: boolean;
  /**
   * Joins an identical request still in flight instead of sending it again (the start-up reads that several
   * runs ask for at once). Only for requests that change nothing on the server; each caller still shows its
   * own toast or signs out as a request of its own would.
   */
  shareInFlight?: boolean;
  /**
   * The request belongs to a screen's visit: asked just before it goes out, and once the worker has left the
   * screen it is not sent (null, no toast), so a screen left behind sends nothing more.
   */
  sendWhile?: () => boolean;
}

/** The lines of the error toast for a request that got no usable answer. */
function failureLines(cause: FailureCause | undefined) {
  if (cause === 'timeout') return TIMED_OUT;
  if (cause === 'offline') return OFFLINE;
  return SERVER_ERROR;
}

/** GET: the answer record, or null after one error toast. A 401 answer in a session signs the user out instead. */
export async function Get(url: string, options: GetOptions = {}): Promise<JsonRecord | null> {
  if (options.sendWhile && !options.sendWhile()) return null;
  debugLog(`GET ${options.secretQuery ? withoutQuery(url) : url}`);
  const model = deviceModelName();
  const sentInSession = sessionOpen();
  const init: RequestInit = { method: 'GET', headers: model ? { 'User-Agent': model } : {} };
  const outcome = await sendShared(url, options.secretQuery ? keptOutOfCaches(init) : init, options.shareInFlight);
  if (outcome.ok) return outcome.body;
  // A 401 of a request sent in a session ends it (the first of a storm does, the rest find it ended and stay
  // quiet); one sent while nobody was signed in (the sign-in, the texts of the host screen) is a plain failure.
  if (outcome.status === 401 && (sentInSession || sessionOpen())) void signOutOnDevice('expired');
  else if (!options.quiet) {
    const lines = failureLines(outcome.cause);
    showToast('error', lines.text1, lines.text2);
  }
  return null;
}

/** A plain GET with no header, no toast and no sign-out: the answer record, or null. */
export async function getSilently(
  url: string,
  options: Pick<GetOptions, 'shareInFlight'> = {},
): Promise<JsonRecord | null> {
  const outcome = await sendShared(url, { method: 'GET' }, options.shareInFlight);
  return outcome.ok ? outcome.body : null;
}

/** What `Post` gives: the answer, or after a failure a record with no answer fields. */
export type PostAnswer = Partial<ActionAnswer> & JsonRecord;

/** POST with a JSON body (or none): the answer record, or an empty record after any failure. No toast. */
export async function Post(url: string, body?: unknown): Promise<PostAnswer> {
  debugLog(`POST ${url}`);
  const init: RequestInit =
    body === undefined
      ? { method: 'POST' }
      : { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) };
  const outcome = await send(url, init);
  return outcome.ok ? outcome.body : {};
}
