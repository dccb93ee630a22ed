/*
 * Feeds the shipping places to the shared touch-target walk as stops, with a handheld suite named
 * for this flow alone.
 */
import { describe } from 'node:test';

import { shippingPlaces } from '../support/places/shipping';
import { handheldSuite } from '../support/suite';
import { stopAt, walkTouchTargets } from '../support/touchTargets';

describe('touch targets of the available-to-ship screen', () => {
  const handheld = handheldSuite({ name: 'touch-targets-shipping' });
  walkTouchTargets(
    handheld,
    shippingPlaces.map((place) => stopAt(place)),
  );
});
