import { describe } from 'node:test';

import {
  shipFilter,
  shipFilterCalendar,
  shipFilterDropDown,
  shipInfo,
  shipOrderOpen,
  shippingList,
} from '../support/places/shipping';
import { handheldSuite } from '../support/suite';
import { stopAt, walkTouchTargets } from '../support/touchTargets';

describe('touch targets of the available-to-ship screen', () => {
  const handheld = handheldSuite({ name: 'touch-targets-shipping' });
  walkTouchTargets(
    handheld,
    [shippingList, shipFilter, shipFilterDropDown, shipFilterCalendar, shipOrderOpen, shipInfo].map((place) =>
      stopAt(place),
    ),
  );
});
