/*
 * Runs the shared table of cargo picking cases in one handheld suite, whose delayed answers take
 * the same DELAY_MS the busy checks come with.
 */
import { describe } from 'node:test';

import { DELAY_MS, runPressedCases } from '../support/pressedBusy';
import { cargoPickingCases } from '../support/pressedTable';
import { handheldSuite } from '../support/suite';

describe('a save or action on the pick-into-cargo screens shows that it works until its late answer has come', () => {
  const handheld = handheldSuite({ name: 'pressed-saves-cargo', faultDelayMs: DELAY_MS });
  runPressedCases(handheld, cargoPickingCases);
});
