import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import type { Scenario } from './startup';
import { findChromium } from '../../e2e/support/browser';
import { freePort } from '../../e2e/support/demoServer';
import { repoRoot } from '../../e2e/support/paths';

/**
 * Lighthouse's own command line, in a plain Node: it hands its functions to the page as their source text,
 * which the TypeScript loader of the bench would have rewritten with helpers the page does not have.
 */
const LIGHTHOUSE_CLI = join(repoRoot, 'node_modules', 'lighthouse', 'cli', 'index.js');

/** An audit passes from this score up, as Lighthouse's own report marks it. */
const PASS_SCORE = 0.9;
const METRICS = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'total-blocking-time',
  'cumulative-layout-shift',
  'speed-index',
];

export interface FailingAudit {
  id: string;
  title: string;
  /** Lighthouse's own short figure ("Potential savings of 711 KiB"), empty when it gives none. */
  display: string;
  /** The browser's own reason codes, where the audit gives them (why the back/forward cache refused the page). */
  reasons: string[];
}

export interface LighthouseRun {
  /** The performance score, 0–100. */
  score: number;
  /** The metrics' figures as Lighthouse shows them, by audit id. */
  metrics: Record<string, string>;
  failing: FailingAudit[];
}

/** A Lighthouse result as far as this bench reads it. */
export interface LighthouseResult {
  runtimeError?: { code: string; message: string };
  categories: { performance?: { score: number | null; auditRefs: { id: string; group?: string }[] } };
  audits: Record<
    string,
    {
      title: string;
      score: number | null;
      scoreDisplayMode: string;
      displayValue?: string;
      details?: { items?: { protocolReason?: unknown }[] };
    }
  >;
}

/** The score and the audits that fail (the metrics aside, which the score already is), from one result. */
export function readResult(result: LighthouseResult): LighthouseRun {
  const performance = result.categories.performance;
  if (result.runtimeError) throw new Error(`Lighthouse could not measure the page: ${result.runtimeError.code}`);
  if (!performance || performance.score === null) throw new Error('Lighthouse gave no performance score');
  const failing = performance.auditRefs
    // The metrics are the score itself; hidden audits are not in Lighthouse's report.
    .filter((ref) => ref.group !== 'metrics' && ref.group !== 'hidden')
    .map((ref) => ({ id: ref.id, audit: result.audits[ref.id] }))
    .filter(
      ({ audit }) =>
        audit !== undefined &&
        audit.score !== null &&
        audit.score < PASS_SCORE &&
        ['binary', 'numeric', 'metricSavings'].includes(audit.scoreDisplayMode),
    )
    .map(({ id, audit }) => ({
      id,
      title: audit!.title,
      display: audit!.displayValue ?? '',
      reasons: (audit!.details?.items ?? []).flatMap((item) =>
        typeof item.protocolReason === 'string' ? [item.protocolReason] : [],
      ),
    }));
  const metrics = Object.fromEntries(METRICS.map((id) => [id, result.audits[id]?.displayValue ?? '–']));
  return { score: Math.round(performance.score * 100), metrics, failing };
}

/**
 * One Lighthouse run (its mobile defaults: a mid-range phone, simulated 4× CPU and a slow 4G link) of the
 * scenario's page, in a fresh browser profile that holds only the scenario's cookies and local storage (put
 * there from a missing page of the same origin, so no file of the app is cached before the run).
 */
export async function lighthouseRun(scenario: Scenario): Promise<LighthouseRun> {
  const profile = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  const port = await freePort();
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    // Playwright turns the back/forward cache off for its own page handling; Lighthouse audits it as a user's
    // browser has it.
    ignoreDefaultArgs: ['--disable-back-forward-cache'],
    args: [`--remote-debugging-port=${port}`, '--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const storage = typeof scenario.storage === 'object' ? scenario.storage : undefined;
    if (storage) {
      await context.addCookies(storage.cookies);
      const page = await context.newPage();
      for (const origin of storage.origins) {
        await page.goto(new URL('/bench-no-such-file.txt', origin.origin).href);
        await page.evaluate((items) => {
          for (const item of items) localStorage.setItem(item.name, item.value);
        }, origin.localStorage);
      }
      await page.close();
    }
    // The profile is fresh: the storage just put there must stay for the run.
    const result = await runCli([
      scenario.url,
      `--port=${port}`,
      '--output=json',
      '--output-path=stdout',
      '--only-categories=performance',
      '--disable-storage-reset',
      '--quiet',
    ]);
    return readResult(JSON.parse(result) as LighthouseResult);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

function runCli(args: string[]): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [LIGHTHOUSE_CLI, ...args], { stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    let errors = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolve(output);
      else reject(new Error(`Lighthouse ended with ${code}: ${errors.trim().slice(-2000)}`));
    });
  });
}
