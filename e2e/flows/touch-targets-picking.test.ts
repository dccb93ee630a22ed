import { describe } from 'node:test';

import {
  incidentDialog,
  joinQuestion,
  pickFilter,
  pickFilterCalendar,
  pickFilterDropDown,
  pickingScreen,
  pickLineDialog,
  pickMove,
  pickOptions,
  pickOrderOpen,
  pickTransport,
  shipmentInfo,
} from '../support/places/picking';
import { handheldSuite } from '../support/suite';
import { stopAt, walkTouchTargets } from '../support/touchTargets';

describe('touch targets of the picking screens', () => {
  const handheld = handheldSuite({ name: 'touch-targets-picking' });
  walkTouchTargets(
    handheld,
    [
      pickingScreen,
      pickFilter,
      pickFilterDropDown,
      pickFilterCalendar,
      pickOrderOpen,
      shipmentInfo,
      incidentDialog,
      joinQuestion,
      pickLineDialog,
      pickOptions,
      pickMove,
      pickTransport,
    ].map((place) => stopAt(place)),
  );
});
