import type { CDPSession, Page } from 'playwright-core';

/**
 * When the answers arrived, from the DevTools protocol's network events, on the wall clock in milliseconds
 * (a request's `wallTime` with the monotonic time of its events on top).
 */
export class AnswerClock {
  private readonly sent = new Map<string, { url: string; wall: number; ticks: number }>();
  private readonly arrived: { url: string; at: number }[] = [];

  static async start(cdp: CDPSession): Promise<AnswerClock> {
    const clock = new AnswerClock();
    cdp.on('Network.requestWillBeSent', (event) => {
      clock.sent.set(event.requestId, { url: event.request.url, wall: event.wallTime, ticks: event.timestamp });
    });
    cdp.on('Network.loadingFinished', (event) => {
      const request = clock.sent.get(event.requestId);
      if (request)
        clock.arrived.push({ url: request.url, at: (request.wall + event.timestamp - request.ticks) * 1000 });
    });
    await cdp.send('Network.enable');
    return clock;
  }

  /** How many answers have arrived so far: `after` takes it to look only at later ones. */
  count(): number {
    return this.arrived.length;
  }

  /** The last answer after `from` whose URL matches, waiting for one to arrive. */
  async last(from: number, url: RegExp, timeoutMs = 60_000): Promise<number> {
    const until = Date.now() + timeoutMs;
    for (;;) {
      const found = this.arrived.slice(from).filter((entry) => url.test(entry.url));
      if (found.length > 0) return found[found.length - 1]!.at;
      if (Date.now() > until) throw new Error(`no answer of ${url} arrived`);
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }
}

export interface PaintTarget {
  text?: string;
  testId?: string;
  /** A CSS selector, for a state an attribute shows (a check box checked). */
  selector?: string;
}

/**
 * Arms a watch in the page for the first frame that shows the text (or the element with the testID):
 * checked after every change of the page, at the next frame. Gives the wall-clock time at which that frame has
 * been drawn (the start of the frame after it): the whole wait of a user, the frame's style, layout and paint
 * included.
 * Texts, so the bundler's helpers do not follow a function into the page.
 */
export async function armPaintWatch(page: Page, target: PaintTarget): Promise<() => Promise<number>> {
  const token = `paint${Math.random().toString(36).slice(2)}`;
  await page.evaluate(`(() => {
    const target = ${JSON.stringify(target)};
    const shown = (el) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
    };
    const found = () => {
      if (target.selector) return Array.from(document.querySelectorAll(target.selector)).some(shown);
      if (target.testId) return Array.from(document.querySelectorAll('[data-testid="' + target.testId + '"]')).some(shown);
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.nodeValue.trim() === target.text && node.parentElement && shown(node.parentElement)) return true;
      }
      return false;
    };
    let scheduled = false;
    const observer = new MutationObserver(() => {
      if (scheduled) return;
      scheduled = true;
      requestAnimationFrame(() => {
        scheduled = false;
        if (window['${token}'] === undefined && found()) {
          observer.disconnect();
          // This frame draws it once this callback is done: it is on the screen when the next frame begins.
          window['${token}'] = 0;
          requestAnimationFrame(() => {
            window['${token}'] = performance.timeOrigin + performance.now();
          });
        }
      });
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  })()`);
  // Polled from here: the page's content policy refuses the string predicates of waitForFunction.
  return async () => {
    const until = Date.now() + 60_000;
    for (;;) {
      const at = (await page.evaluate(`window['${token}']`)) as number | undefined;
      if (at !== undefined && at > 0) return at;
      if (Date.now() > until) throw new Error(`nothing showed ${JSON.stringify(target)} within 60 s`);
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  };
}

/**
 * Page source that stands in for React's DevTools hook, as a build without the extension finds it, calling
 * `onCommit` (a method's parameters and body) after each commit: how the bench's probes see what React drew.
 */
export function devtoolsHookStandIn(onCommit: string): string {
  return `window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject() { return 1; },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot${onCommit},
  };`;
}

/**
 * A stand-in for the React DevTools hook, installed before the app's scripts run: after every commit it
 * counts the drawings of the host views whose testID matches a card's, by the props object they were drawn
 * with (a redraw makes a new one; a card that React skips keeps its old one). Only the bench page has it; the
 * product ships no such code. `window.__cardDraws` holds the testIDs drawn since the last reset.
 */
export function redrawHookSource(cardTestId: RegExp): string {
  return `(() => {
  const card = new RegExp(${JSON.stringify(cardTestId.source)});
  const seen = new WeakSet();
  window.__cardDraws = [];
  const visit = (fiber) => {
    for (let node = fiber; node; node = node.sibling) {
      const props = node.memoizedProps;
      if (typeof node.type === 'string' && props && !seen.has(props)) {
        seen.add(props);
        const id = props['data-testid'];
        if (typeof id === 'string' && card.test(id)) window.__cardDraws.push(id);
      }
      if (node.child) visit(node.child);
    }
  };
  ${devtoolsHookStandIn('(_id, root) { visit(root.current); }')}
})();`;
}

/** The card drawings counted since the last call, and a fresh count from now. */
export async function takeCardDraws(page: Page): Promise<string[]> {
  return (await page.evaluate(
    '(() => { const drawn = window.__cardDraws; window.__cardDraws = []; return drawn; })()',
  )) as string[];
}

/**
 * Installed before the app's scripts: the wall-clock time of the last release of a touch (the app takes a
 * press as the finger lifts), for actions that send nothing and so have no answer to start from.
 */
export const PRESS_CLOCK_SOURCE = `addEventListener('pointerup', () => {
  window.__pressedAt = performance.timeOrigin + performance.now();
}, true);`;

export async function pressedAt(page: Page): Promise<number> {
  return (await page.evaluate('window.__pressedAt')) as number;
}
