import type { Page } from 'playwright-core';

import { devtoolsHookStandIn } from './pageProbes';

/** The list rows whose components the count gives one by one, by the testID of the row's outer view. */
export const ROW_KINDS: Record<string, RegExp> = {
  'pick line': /^picking-line-\d+$/,
  'shipping row': /^shipping-line-\d+$/,
  'stock lot row': /^(product|position)-card-\d+-(position|product)-\d+$/,
  'pick dialog position': /^picking-position-\d+$/,
};

export interface RowKindCount {
  /** Rows of the kind that drew at least one component in the commit. */
  rows: number;
  /** Components those rows drew. */
  components: number;
  /** Rows mounted in the commit, and the components each drew. */
  mounted: number[];
}

export interface CommitCount {
  /** Every component React drew in the commit: composites, host views and texts, contexts. */
  components: number;
  /** Host elements (DOM nodes) the commit created. */
  domNodesMade: number;
  kinds: Record<string, RowKindCount>;
  outlines: Record<string, string>;
}

/**
 * A stand-in for the React DevTools hook, installed before the app's scripts run: after every commit it counts
 * the fibers React drew, the way the DevTools profiler decides it (a fiber mounted; a function or class that
 * did its work; any other whose props or state changed), walking only the subtrees React reconciled. A row of
 * a kind is the host view with the kind's testID and the components right above it up to the next host view.
 * Only the bench page has it; the product ships no such code. `window.__commits` holds the commits since the
 * last `takeCommits`.
 */
export function componentCountHookSource(): string {
  const kinds = Object.fromEntries(Object.entries(ROW_KINDS).map(([kind, pattern]) => [kind, pattern.source]));
  return `(() => {
  const kinds = Object.entries(${JSON.stringify(kinds)}).map(([kind, source]) => [kind, new RegExp(source)]);
  // Fiber tags: 3 the root, 5 a host element, 26 and 27 hoisted and singleton hosts; these do their work by flag.
  const HOSTS = new Set([3, 5, 26, 27]);
  const BY_FLAG = new Set([0, 1, 9, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  window.__commits = [];
  const nameOf = (fiber) => {
    const type = fiber.type;
    if (typeof type === 'string') return type + (fiber.memoizedProps && fiber.memoizedProps['data-testid'] ? '#' + fiber.memoizedProps['data-testid'] : '');
    if (fiber.tag === 6) return '"' + String(fiber.memoizedProps).slice(0, 20) + '"';
    if (!type) return 'tag ' + fiber.tag;
    const inner = type.render || type.type || type._context || type;
    return type.displayName || inner.displayName || inner.name || 'tag ' + fiber.tag;
  };
  const outline = (fiber, depth, lines) => {
    lines.push('  '.repeat(depth) + nameOf(fiber));
    for (let child = fiber.child; child; child = child.sibling) outline(child, depth + 1, lines);
    return lines;
  };
  const drew = (fiber) => {
    const before = fiber.alternate;
    if (!before) return true;
    if (BY_FLAG.has(fiber.tag)) return (fiber.flags & PERFORMED_WORK) === PERFORMED_WORK;
    return before.memoizedProps !== fiber.memoizedProps || before.memoizedState !== fiber.memoizedState;
  };
  const kindOf = (fiber) => {
    if (fiber.tag !== 5) return null;
    const id = fiber.memoizedProps && fiber.memoizedProps['data-testid'];
    if (typeof id !== 'string') return null;
    const found = kinds.find(([, pattern]) => pattern.test(id));
    return found ? found[0] : null;
  };
  const visit = (first, commit, row) => {
    for (let fiber = first; fiber; fiber = fiber.sibling) {
      let inRow = row;
      const kind = kindOf(fiber);
      if (kind) {
        inRow = { kind, components: 0, mounted: !fiber.alternate };
        commit.rows.push(inRow);
        let top = fiber;
        for (let up = fiber.return; up && !HOSTS.has(up.tag); up = up.return) {
          if (drew(up)) inRow.components++;
          top = up;
        }
        if (inRow.mounted && !commit.outlines[kind]) commit.outlines[kind] = outline(top, 0, []).join('\\n');
      }
      if (drew(fiber)) {
        commit.components++;
        if (inRow) inRow.components++;
        if (!fiber.alternate && HOSTS.has(fiber.tag)) commit.domNodesMade++;
      }
      // A subtree React left alone keeps its children: nothing under it was drawn.
      if (fiber.child && (!fiber.alternate || fiber.child !== fiber.alternate.child)) visit(fiber.child, commit, inRow);
    }
  };
  ${devtoolsHookStandIn(`(_id, root) {
      const commit = { components: 0, domNodesMade: 0, rows: [], outlines: {} };
      visit(root.current.child, commit, null);
      if (commit.components > 0) window.__commits.push(commit);
    }`)}
})();`;
}

interface RawCommit {
  components: number;
  domNodesMade: number;
  rows: { kind: string; components: number; mounted: boolean }[];
  /** The component tree of the first row of each kind the commit mounted, one component a line. */
  outlines: Record<string, string>;
}

/** The commits counted since the last call, and a fresh count from now. */
export async function takeCommits(page: Page): Promise<CommitCount[]> {
  const raw = (await page.evaluate(
    '(() => { const commits = window.__commits; window.__commits = []; return commits; })()',
  )) as RawCommit[] | undefined;
  if (!raw) throw new Error('the component count hook is not in the page');
  return raw.map((commit) => {
    const kinds: Record<string, RowKindCount> = {};
    for (const row of commit.rows) {
      if (row.components === 0) continue;
      const count = (kinds[row.kind] ??= { rows: 0, components: 0, mounted: [] });
      count.rows++;
      count.components += row.components;
      if (row.mounted) count.mounted.push(row.components);
    }
    return { components: commit.components, domNodesMade: commit.domNodesMade, kinds, outlines: commit.outlines };
  });
}

/** One line of the counts of an action: each commit's components, the DOM nodes made, and per row kind. */
export function describeCommits(commits: readonly CommitCount[]): string {
  const components = commits.map((commit) => commit.components).join(', ');
  const made = commits.reduce((sum, commit) => sum + commit.domNodesMade, 0);
  const kinds = new Map<string, RowKindCount>();
  for (const commit of commits) {
    for (const [kind, count] of Object.entries(commit.kinds)) {
      const all = kinds.get(kind) ?? { rows: 0, components: 0, mounted: [] };
      kinds.set(kind, {
        rows: all.rows + count.rows,
        components: all.components + count.components,
        mounted: [...all.mounted, ...count.mounted],
      });
    }
  }
  const rows = [...kinds].map(([kind, count]) => {
    const mounted = count.mounted.length
      ? `, ${count.mounted.length} mounted of ${Math.min(...count.mounted)}–${Math.max(...count.mounted)} ` +
        `(mean ${Math.round(count.mounted.reduce((a, b) => a + b, 0) / count.mounted.length)})`
      : '';
    return `${count.rows} ${kind}s drew ${count.components}${mounted}`;
  });
  return `components by commit ${components || 'none'}; ${made} DOM nodes made${rows.length ? `; ${rows.join('; ')}` : ''}`;
}
