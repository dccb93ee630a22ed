/*
 * Builds a stop from each picking place, in list order, and gives them to the shared touch-target
 * walk with its own handheld.
 */
import { describe } from 'node:test';

import { pickingPlaces } from '../support/places/picking';
import { handheldSuite } from '../support/suite';
import { stopAt, walkTouchTargets } from '../support/touchTargets';

describe('touch targets of the picking screens', () => {
  const handheld = handheldSuite({ name: 'touch-targets-picking' });
  walkTouchTargets(
    handheld,
    pickingPlaces.map((place) => stopAt(place)),
  );
});
