/*
 * Hands the green picking places, each wrapped as a plain stop, to the shared touch-target walk
 * under one handheld suite.
 */
import { describe } from 'node:test';

import { greenPlaces } from '../support/places/green';
import { handheldSuite } from '../support/suite';
import { stopAt, walkTouchTargets } from '../support/touchTargets';

describe('touch targets of the green picking screen', () => {
  const handheld = handheldSuite({ name: 'touch-targets-green' });
  walkTouchTargets(
    handheld,
    greenPlaces.map((place) => stopAt(place)),
  );
});
