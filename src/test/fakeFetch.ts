/** A scripted answer of the fake server. */
export type FakeAnswer =
  | { status?: number; json: unknown }
  | { status?: number; text: string }
  | { networkError: true }
  /** Never answers; the request ends only when it is aborted. */
  | { hang: true };

export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
}

/** A rule: the answer for a request (or a promise of it, to answer later), or undefined to pass. */
type Route = (request: SentRequest) => FakeAnswer | Promise<FakeAnswer> | undefined;

/**
 * Replaces the global fetch for one test. Answers come from `answer(url)` rules tried in order; a request
 * that no rule answers gets a 404. Every request is recorded in `requests`.
 */
export function installFakeFetch(routes: Route[] = []) {
  const requests: SentRequest[] = [];
  const original = global.fetch;

  const fake = jest.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const request: SentRequest = {
      url: String(input),
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string> | undefined) },
      body: typeof init.body === 'string' ? init.body : undefined,
    };
    requests.push(request);
    const answer = (await routes.map((route) => route(request)).find(Boolean)) ?? { status: 404, text: 'not found' };
    if ('networkError' in answer) throw new TypeError('Network request failed');
    if ('hang' in answer) {
      return new Promise<Response>((_resolve, reject) => {
        init.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
      });
    }
    const text = 'json' in answer ? JSON.stringify(answer.json) : answer.text;
    const status = answer.status ?? 200;
    return { status, ok: status >= 200 && status < 300, text: async () => text } as Response;
  });

  global.fetch = fake as unknown as typeof fetch;
  return {
    requests,
    /** Adds a rule in front of the others. */
    answer(route: Route) {
      routes.unshift(route);
    },
    restore() {
      global.fetch = original;
    },
  };
}

/** A rule answering every request whose URL contains `part`. */
export const when =
  (part: string, answer: FakeAnswer | Promise<FakeAnswer>): Route =>
  (request) =>
    request.url.includes(part) ? answer : undefined;
