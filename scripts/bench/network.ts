import type { Browser, CDPSession } from 'playwright-core';

/** A link as the DevTools protocol emulates it: added round-trip time and the throughput each way. */
export interface NetworkCondition {
  id: 'wifi' | 'poor';
  label: string;
  latencyMs: number;
  /** Bits a second, both ways. */
  bitsPerSecond: number;
}

/** A warehouse's Wi-Fi, and the far end of the hall where it is poor. */
export const CONDITIONS: readonly NetworkCondition[] = [
  { id: 'wifi', label: 'warehouse Wi-Fi (60 ms, 5 Mbit/s)', latencyMs: 60, bitsPerSecond: 5_000_000 },
  { id: 'poor', label: 'poor Wi-Fi (300 ms, 1 Mbit/s)', latencyMs: 300, bitsPerSecond: 1_000_000 },
];

/** The parameters of `Network.emulateNetworkConditions` (throughput in bytes a second). */
export function emulation(condition: NetworkCondition) {
  const bytesPerSecond = condition.bitsPerSecond / 8;
  return {
    offline: false,
    latency: condition.latencyMs,
    downloadThroughput: bytesPerSecond,
    uploadThroughput: bytesPerSecond,
  };
}

/** How long an attached worker may take to answer one command. */
const COMMAND_TIMEOUT_MS = 5000;

export async function emulateOnPage(cdp: CDPSession, condition: NetworkCondition): Promise<void> {
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', emulation(condition));
}

/**
 * The same link for the service workers of the page's browser context. A worker is a target of its own: the
 * page's emulation does not reach what it fetches (the app's worker fetches the page itself). The workers
 * running when a condition is set and those started after it are attached (as sessions of the browser's own
 * DevTools session, the one that reaches other targets) and emulated.
 */
export class ServiceWorkerThrottle {
  private condition: NetworkCondition | null = null;
  /** The browser context whose workers are emulated: those of closed ones may linger a while, answering nothing. */
  private contextId: string | null = null;
  private readonly attached = new Map<string, string>();
  private nextId = 0;
  private readonly failures: string[] = [];

  private constructor(private readonly cdp: CDPSession) {}

  static async start(browser: Browser): Promise<ServiceWorkerThrottle> {
    const throttle = new ServiceWorkerThrottle(await browser.newBrowserCDPSession());
    throttle.cdp.on('Target.targetCreated', ({ targetInfo }) => {
      if (targetInfo.type === 'service_worker' && targetInfo.browserContextId === throttle.contextId)
        void throttle.emulate(targetInfo.targetId);
    });
    throttle.cdp.on('Target.detachedFromTarget', ({ sessionId }) => {
      for (const [targetId, session] of throttle.attached)
        if (session === sessionId) throttle.attached.delete(targetId);
    });
    await throttle.cdp.send('Target.setDiscoverTargets', { discover: true });
    return throttle;
  }

  /**
   * Emulates the condition on every worker of the page's browser context now running and on those that start
   * there from now on; null leaves the workers that start afterwards alone.
   */
  async set(condition: NetworkCondition | null, page?: CDPSession): Promise<void> {
    this.condition = condition;
    this.contextId = null;
    if (!condition || !page) return;
    this.contextId = (await page.send('Target.getTargetInfo')).targetInfo.browserContextId ?? null;
    const { targetInfos } = await this.cdp.send('Target.getTargets');
    await Promise.all(
      targetInfos
        .filter((target) => target.type === 'service_worker' && target.browserContextId === this.contextId)
        .map((target) => this.emulate(target.targetId)),
    );
    const failures = this.failures.splice(0);
    if (failures.length > 0) throw new Error(`a service worker could not be emulated: ${failures.join('; ')}`);
  }

  private async emulate(targetId: string): Promise<void> {
    const condition = this.condition;
    if (!condition) return;
    try {
      let sessionId = this.attached.get(targetId);
      if (!sessionId) {
        // Not flattened: the browser session carries the worker's messages, which Playwright's sessions allow.
        sessionId = (await this.cdp.send('Target.attachToTarget', { targetId, flatten: false })).sessionId;
        this.attached.set(targetId, sessionId);
      }
      await this.sendTo(sessionId, 'Network.enable', {});
      await this.sendTo(sessionId, 'Network.emulateNetworkConditions', emulation(condition));
    } catch (error) {
      // A worker that ended meanwhile needs nothing; one still running that missed the link spoils the run.
      const { targetInfos } = await this.cdp.send('Target.getTargets');
      if (targetInfos.some((target) => target.targetId === targetId))
        this.failures.push(`${targetId}: ${(error as Error).message}`);
    }
  }

  /**
   * One command to an attached worker, answered through the browser session's messages. A worker that ends
   * meanwhile answers nothing: its detachment, or a time limit, ends the wait.
   */
  private sendTo(sessionId: string, method: string, params: object): Promise<void> {
    const id = ++this.nextId;
    return new Promise((resolve, reject) => {
      const done = (error?: Error) => {
        clearTimeout(timer);
        this.cdp.off('Target.receivedMessageFromTarget', onMessage);
        this.cdp.off('Target.detachedFromTarget', onDetached);
        if (error) reject(error);
        else resolve();
      };
      const onMessage = (event: { sessionId: string; message: string }) => {
        if (event.sessionId !== sessionId) return;
        const message = JSON.parse(event.message) as { id?: number; error?: { message: string } };
        if (message.id === id) done(message.error ? new Error(`${method}: ${message.error.message}`) : undefined);
      };
      const onDetached = (event: { sessionId: string }) => {
        if (event.sessionId === sessionId) done(new Error(`${method}: the worker went away`));
      };
      const timer = setTimeout(
        () => done(new Error(`${method}: no answer within ${COMMAND_TIMEOUT_MS} ms`)),
        COMMAND_TIMEOUT_MS,
      );
      this.cdp.on('Target.receivedMessageFromTarget', onMessage);
      this.cdp.on('Target.detachedFromTarget', onDetached);
      this.cdp
        .send('Target.sendMessageToTarget', { sessionId, message: JSON.stringify({ id, method, params }) })
        .catch((error: Error) => done(error));
    });
  }

  async stop(): Promise<void> {
    await this.cdp.detach().catch(() => {});
  }
}
