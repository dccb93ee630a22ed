/*
 * Joins the stock and shipping tables into one run, stock cases first, on a single handheld suite
 * with answers delayed by DELAY_MS.
 */
import { describe } from 'node:test';

import { DELAY_MS, runPressedCases } from '../support/pressedBusy';
import { shippingCases, stockCases } from '../support/pressedTable';
import { handheldSuite } from '../support/suite';

describe('a save or action on the stock and shipping screens shows that it works until its late answer has come', () => {
  const handheld = handheldSuite({ name: 'pressed-saves-stock-shipping', faultDelayMs: DELAY_MS });
  runPressedCases(handheld, [...stockCases, ...shippingCases]);
});
