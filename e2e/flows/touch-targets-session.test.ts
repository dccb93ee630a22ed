/*
 * Runs the shared touch-target walk over the session places, so a place added to that list is
 * walked without a change here.
 */
import { describe } from 'node:test';

import { sessionPlaces } from '../support/places/session';
import { handheldSuite } from '../support/suite';
import { stopAt, walkTouchTargets } from '../support/touchTargets';

describe('touch targets of the session screens', () => {
  const handheld = handheldSuite({ name: 'touch-targets-session' });
  walkTouchTargets(
    handheld,
    sessionPlaces.map((place) => stopAt(place)),
  );
});
