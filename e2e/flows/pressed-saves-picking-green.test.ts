/*
 * Joins the picking and green picking tables into one run, picking cases first, on a single
 * handheld suite with answers delayed by DELAY_MS.
 */
import { describe } from 'node:test';

import { DELAY_MS, runPressedCases } from '../support/pressedBusy';
import { greenCases, pickingCases } from '../support/pressedTable';
import { handheldSuite } from '../support/suite';

describe('a save or action on the picking and green picking screens shows that it works until its late answer has come', () => {
  const handheld = handheldSuite({ name: 'pressed-saves-picking-green', faultDelayMs: DELAY_MS });
  runPressedCases(handheld, [...pickingCases, ...greenCases]);
});
