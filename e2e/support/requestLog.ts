import { existsSync, readFileSync, statSync } from 'node:fs';

/** One line of the demo server's request log. */
export interface LoggedRequest {
  method: string;
  /** The path as the client sent it, e.g. "/Tarkelo_api/Customer/SignIn/". */
  path: string;
  /** The raw query string, without "?", not decoded. */
  query: string;
  /** Whether a session cookie came with the request. */
  cookie: boolean;
  status: number;
  /** The fault the demo server gave the request (FAULTS), when it gave one. */
  fault?: string;
}

const API_PATH = /^\/tarkelo_api\//i;

/** A request of a step that arrives this long after the step was checked belongs to the next one. */
const LATE_MS = 1500;

/**
 * Reads the demo server's request log. A test takes a `mark()` before it acts and reads what the client
 * sent after it, so earlier requests (start-up, sign-in) do not blur what one step sent.
 */
export class RequestLog {
  /** What the test read of the log: the last read from each offset, and the marks, in the order taken. */
  private steps: ({ kind: 'read'; offset: number; lines: number; lateEnd?: number } | { kind: 'mark'; at: number })[] =
    [];

  /** Where the running test's requests begin in the log. */
  private testStart = 0;

  constructor(readonly file: string) {}

  /** The byte offset of the log's end. */
  size(): number {
    return existsSync(this.file) ? statSync(this.file).size : 0;
  }

  /** The byte offset of the log's end, where a step of the test begins: later reads start here. */
  mark(): number {
    const at = this.size();
    this.steps.push({ kind: 'mark', at });
    return at;
  }

  /** The user acts (a press, a text typed), or the test asks the server itself: a step of the test ends here. */
  userActs(): void {
    this.mark();
  }

  /** Forgets the reads and marks of the test before. */
  beginTest(): void {
    this.steps = [];
    this.testStart = this.size();
  }

  /** Every API request of the running test so far, read or not. */
  apiOfTest(): LoggedRequest[] {
    return this.apiBetween(this.testStart, this.size());
  }

  /**
   * The request economy of the test so far: the API requests its reads of the log found (which its
   * assertions compare with the requests the step calls for), and the requests logged from each read's offset
   * until the next step began (a mark, the user's next press or text, a page load, the test's own request),
   * at most 1.5 s after the read. A request that comes after its step was checked (a second fetch of a double
   * effect or a redraw) counts in the second and not in the first.
   */
  economy(): { asserted: number; logged: number; extra: string[] } {
    let asserted = 0;
    let logged = 0;
    const extra: string[] = [];
    const reads = new Map<number, number>();
    this.steps.forEach((step, i) => {
      if (step.kind === 'read') reads.set(step.offset, i);
    });
    for (const [offset, i] of reads) {
      const step = this.steps[i] as { lines: number; lateEnd?: number };
      const next = this.steps.slice(i + 1).find((later) => later.kind === 'mark' && later.at >= offset);
      const end = Math.min(next?.kind === 'mark' ? next.at : this.size(), step.lateEnd ?? this.size());
      const requests = this.apiBetween(offset, end);
      asserted += step.lines;
      logged += requests.length;
      extra.push(...requests.slice(step.lines).map(requestLine));
    }
    return { asserted, logged, extra };
  }

  /** Every request logged after the offset. */
  since(offset: number): LoggedRequest[] {
    if (!existsSync(this.file)) return [];
    const text = readFileSync(this.file).subarray(offset).toString('utf8');
    return text
      .split('\n')
      .filter((line) => line.trim() !== '')
      .map((line) => JSON.parse(line) as LoggedRequest);
  }

  /** The requests to the logistics API after the offset (not the app's files or pictures). */
  apiSince(offset: number): LoggedRequest[] {
    const requests = this.apiBetween(offset, this.size());
    const read = { kind: 'read' as const, offset, lines: requests.length, lateEnd: undefined as number | undefined };
    this.steps.push(read);
    setTimeout(() => (read.lateEnd = this.size()), LATE_MS).unref();
    return requests;
  }

  private apiBetween(offset: number, end: number): LoggedRequest[] {
    if (!existsSync(this.file)) return [];
    const text = readFileSync(this.file).subarray(offset, end).toString('utf8');
    return text
      .split('\n')
      .filter((line) => line.trim() !== '')
      .map((line) => JSON.parse(line) as LoggedRequest)
      .filter((request) => API_PATH.test(request.path));
  }

  /** The API requests after the offset as "METHOD path?query" lines, the form the tests compare. */
  urlsSince(offset: number): string[] {
    return this.apiSince(offset).map(requestLine);
  }

  /** Waits until the API requests after the offset satisfy `done`, and gives them. */
  async waitFor(
    offset: number,
    done: (requests: LoggedRequest[]) => boolean,
    timeoutMs = 10_000,
  ): Promise<LoggedRequest[]> {
    const until = Date.now() + timeoutMs;
    for (;;) {
      // A wait is no check of the step's requests: it reads without counting for the economy.
      const requests = this.apiBetween(offset, this.size());
      if (done(requests)) return requests;
      if (Date.now() > until) {
        throw new Error(`the requests logged did not arrive in time; logged:\n${requests.map(requestLine).join('\n')}`);
      }
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }

  /** Waits for a request to `path` (case kept) after the offset and gives it. */
  async waitForPath(offset: number, path: string, timeoutMs?: number): Promise<LoggedRequest> {
    const requests = await this.waitFor(offset, (all) => all.some((r) => r.path === path), timeoutMs);
    return requests.find((r) => r.path === path)!;
  }
}

export function requestLine(request: LoggedRequest): string {
  return `${request.method} ${request.path}${request.query === '' ? '' : `?${request.query}`}`;
}

/**
 * The lines sorted, for comparing requests that the app starts together: they go out on separate connections,
 * so the server may log them in either order.
 */
export function inAnyOrder(lines: string[]): string[] {
  return [...lines].sort();
}
