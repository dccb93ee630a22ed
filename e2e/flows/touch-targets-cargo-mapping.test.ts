/*
 * Registers one touch-target walk over the cargo mapping places, turning each place into a stop
 * that has no extra step before it.
 */
import { describe } from 'node:test';

import { cargoMappingPlaces } from '../support/places/cargoMapping';
import { handheldSuite } from '../support/suite';
import { stopAt, walkTouchTargets } from '../support/touchTargets';

describe('touch targets of the cargo mapping screens', () => {
  const handheld = handheldSuite({ name: 'touch-targets-cargo-mapping' });
  walkTouchTargets(
    handheld,
    cargoMappingPlaces.map((place) => stopAt(place)),
  );
});
