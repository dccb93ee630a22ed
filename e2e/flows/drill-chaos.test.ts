/*
 * Runs a seeded walk over the app's screens twice, once with part of the server's answers broken
 * and once with every answer whole, and asserts on the report each walk returns. Both use the same
 * seed, limits, user and warehouse; the walk without faults takes at most 120 steps. Each report
 * is written and logged before the assertions, so it is there when they fail.
 */
import { strict as assert } from 'node:assert';
import { describe, it } from 'node:test';

import { USERS } from '../support/demoServer';
import { chaosWalk } from '../support/drill/chaosWalk';
import { envNumber, writeDrillResult } from '../support/drill/results';
import { WAREHOUSE } from '../support/stockFlows';
import { handheldSuite } from '../support/suite';

// Short here (CI runs it on every submission); `npm run drill` walks far longer with the same seed.
const STEPS = envNumber('DRILL_STEPS', process.env.DRILL_STEPS, 250);
/**
 * Feeds both the server's faults and the walk's steps.
 */
const SEED = envNumber('DRILL_SEED', process.env.DRILL_SEED, 15);
/**
 * In seconds. With 200 the walk gets 200,000 ms and the test 320,000 ms, so the walk reaches its
 * own limit and reports before the test times out.
 */
const TIME_LIMIT_S = envNumber('DRILL_TIME_LIMIT_S', process.env.DRILL_TIME_LIMIT_S, 200);
/**
 * The walk's busy limit is this plus 2000, or 32,000 ms, so a view waiting for a request that uses
 * its full time does not count as stuck.
 */
const REQUEST_TIMEOUT_MS = 30_000;

describe('chaos walk: every screen and control with 30 % of the answers broken', () => {
  const handheld = handheldSuite({ name: 'drill-chaos', faults: '0.3', faultSeed: SEED, faultDelayMs: 10_000 });

  it(
    `walks ${STEPS} steps from seed ${SEED} with no error, no stuck busy view, no blank screen`,
    { timeout: (TIME_LIMIT_S + 120) * 1000 },
    async () => {
      const { page, context, server } = handheld;
      const report = await chaosWalk(page, context, server, {
        seed: SEED,
        steps: STEPS,
        timeLimitMs: TIME_LIMIT_S * 1000,
        busyLimitMs: REQUEST_TIMEOUT_MS + 2000,
        user: USERS.full,
        warehouse: WAREHOUSE.name,
      });
      writeDrillResult('chaos', report);
      // Logs the errors as a count to keep the line short; the written report has them in full.
      console.log(`chaos walk: ${JSON.stringify({ ...report, uncaughtErrors: report.uncaughtErrors.length })}`);
      // Compared as one object, so a failure shows all five lists at once.
      assert.deepEqual(
        {
          uncaughtErrors: report.uncaughtErrors,
          longBusyViews: report.longBusyViews,
          blankScreens: report.blankScreens,
          lockedControls: report.lockedControls,
          strayTexts: report.strayTexts,
        },
        { uncaughtErrors: [], longBusyViews: [], blankScreens: [], lockedControls: [], strayTexts: [] },
      );
      // Without this, a walk in which nothing was broken would pass.
      assert.ok(report.faultsServed > 0, 'the demo server served no fault');
      assert.ok(
        report.screens.includes('dashboard-screen'),
        `the walk never reached the dashboard: ${report.screens.join(', ')}`,
      );
    },
  );
});

describe('the same walk with every answer whole', () => {
  const handheld = handheldSuite({ name: 'drill-calm' });
  const steps = Math.min(STEPS, 120);

  it(
    `walks ${steps} steps from seed ${SEED} with no error and no text that is not for a person`,
    {
      timeout: (TIME_LIMIT_S + 120) * 1000,
    },
    async () => {
      const { page, context, server } = handheld;
      const report = await chaosWalk(page, context, server, {
        seed: SEED,
        steps,
        timeLimitMs: TIME_LIMIT_S * 1000,
        busyLimitMs: REQUEST_TIMEOUT_MS + 2000,
        user: USERS.full,
        warehouse: WAREHOUSE.name,
      });
      // Has its own name, apart from the report of the walk with faults.
      writeDrillResult('chaos-no-faults', report);
      console.log(
        `walk without faults: ${JSON.stringify({ ...report, uncaughtErrors: report.uncaughtErrors.length })}`,
      );
      assert.deepEqual(
        {
          uncaughtErrors: report.uncaughtErrors,
          strayTexts: report.strayTexts,
          // With every answer whole the dictionary is there: no key of the server's shows either.
          serverKeys: report.serverKeys,
          blankScreens: report.blankScreens,
        },
        { uncaughtErrors: [], strayTexts: [], serverKeys: [], blankScreens: [] },
      );
    },
  );
});
