/** Refusals answered with no wait, by sign-in name and by client address (many hand-helds may share one). */
export const FREE_REFUSALS = { name: 3, address: 20 } as const;
/** The wait after the free refusals, doubling with each further one up to the longest. */
export const FIRST_WAIT_MS = 500;
export const LONGEST_WAIT_MS = 8000;
/** Refusals of a name or an address are forgotten this long after the last one, never sooner. */
export const FORGET_AFTER_MS = 60 * 60 * 1000;
/** Sign-ins of one name or address that may wait their turn; more at once are turned away unchecked. */
export const MOST_WAITING = 10;

interface Refusals {
  count: number;
  last: number;
}

type Key = `name:${string}` | `address:${string}`;

export interface ThrottleDeps {
  wait: (ms: number) => Promise<unknown>;
  now: () => number;
}

const defaultDeps: ThrottleDeps = {
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  now: Date.now,
};

/**
 * Slows down password guessing. Each sign-in waits for the earlier ones of its name and of its client address,
 * then for the wait their refusals in a row call for, and only then is its password checked: a guess sent beside
 * others, or a right one after many wrong, is checked no sooner than a lone one would be. Counts are kept by
 * time, not by number, so refusals of other names cannot push a name's count out.
 */
export class SignInThrottle {
  /** By key, in the order of the last refusal, so the ones to forget come first. */
  private readonly refusals = new Map<Key, Refusals>();
  /** By key: the sign-ins under way and the end of the last of them. */
  private readonly queues = new Map<Key, { size: number; tail: Promise<void> }>();
  private readonly deps: ThrottleDeps;

  constructor(deps: Partial<ThrottleDeps> = {}) {
    this.deps = { ...defaultDeps, ...deps };
  }

  /**
   * Runs `check` (true when the password is right) in its turn; gives what it gave, or null when too many
   * sign-ins of the name or the address are already waiting and this one was not checked.
   */
  async attempt(name: string, address: string, check: () => boolean): Promise<boolean | null> {
    const keys: Key[] = [`name:${name.toLowerCase()}`, `address:${address}`];
    if (keys.some((key) => (this.queues.get(key)?.size ?? 0) >= MOST_WAITING)) return null;

    let finish!: () => void;
    const done = new Promise<void>((resolve) => (finish = resolve));
    const before = keys.map((key) => {
      const queue = this.queues.get(key);
      this.queues.set(key, { size: (queue?.size ?? 0) + 1, tail: done });
      return queue?.tail;
    });
    try {
      await Promise.all(before);
      const ms = Math.max(this.waitMs(keys[0], FREE_REFUSALS.name), this.waitMs(keys[1], FREE_REFUSALS.address));
      if (ms > 0) await this.deps.wait(ms);
      const passed = check();
      // A success starts its name again; its address keeps its count, or an account of one's own would clear
      // the way for guessing the others'.
      if (passed) this.refusals.delete(keys[0]);
      else for (const key of keys) this.refused(key);
      return passed;
    } finally {
      finish();
      for (const key of keys) {
        const queue = this.queues.get(key)!;
        if (queue.size === 1) this.queues.delete(key);
        else queue.size -= 1;
      }
    }
  }

  /** The wait before the next check of `key`: none for the free refusals, then doubling. */
  private waitMs(key: Key, free: number): number {
    const count = this.current(key)?.count ?? 0;
    if (count < free) return 0;
    return Math.min(FIRST_WAIT_MS * 2 ** (count - free), LONGEST_WAIT_MS);
  }

  private current(key: Key): Refusals | undefined {
    const kept = this.refusals.get(key);
    return kept !== undefined && this.deps.now() - kept.last < FORGET_AFTER_MS ? kept : undefined;
  }

  private refused(key: Key): void {
    const now = this.deps.now();
    const count = (this.current(key)?.count ?? 0) + 1;
    this.refusals.delete(key);
    this.refusals.set(key, { count, last: now });
    for (const [oldest, { last }] of this.refusals) {
      if (now - last < FORGET_AFTER_MS) break;
      this.refusals.delete(oldest);
    }
  }
}
