/** Refusals of a name answered at once; each one after them waits twice as long as the one before. */
export const FREE_FAILURES = 3;
export const FIRST_WAIT_MS = 500;
export const LONGEST_WAIT_MS = 8000;
/** Names remembered at most, the least recently refused dropped first. */
const NAMES_KEPT = 1000;

/** Slows down guessing: the refusals of a sign-in name in a row make its next refusal wait longer. */
export class SignInFailures {
  private readonly counts = new Map<string, number>();

  constructor(
    private readonly wait: (ms: number) => Promise<unknown> = (ms) => new Promise((r) => setTimeout(r, ms)),
  ) {}

  /** The wait before the refusal of `name` is answered: none for the first few, then doubling. */
  waitMs(name: string): number {
    const count = this.counts.get(name.toLowerCase()) ?? 0;
    if (count <= FREE_FAILURES) return 0;
    return Math.min(FIRST_WAIT_MS * 2 ** (count - FREE_FAILURES - 1), LONGEST_WAIT_MS);
  }

  async refused(name: string): Promise<void> {
    const key = name.toLowerCase();
    const count = (this.counts.get(key) ?? 0) + 1;
    this.counts.delete(key);
    this.counts.set(key, count);
    if (this.counts.size > NAMES_KEPT) this.counts.delete(this.counts.keys().next().value!);
    const ms = this.waitMs(key);
    if (ms > 0) await this.wait(ms);
  }

  passed(name: string): void {
    this.counts.delete(name.toLowerCase());
  }
}
