/*
 * Walks the touch targets of the pick-into-cargo places in one handheld suite, each place becoming
 * a stop with no further action given.
 */
import { describe } from 'node:test';

import { cargoPickingPlaces } from '../support/places/cargoPicking';
import { handheldSuite } from '../support/suite';
import { stopAt, walkTouchTargets } from '../support/touchTargets';

describe('touch targets of the pick-into-cargo screens', () => {
  const handheld = handheldSuite({ name: 'touch-targets-cargo-picking' });
  walkTouchTargets(
    handheld,
    cargoPickingPlaces.map((place) => stopAt(place)),
  );
});
