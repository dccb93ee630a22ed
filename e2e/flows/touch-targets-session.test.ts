import { describe } from 'node:test';

import {
  dashboard,
  hostScreen,
  hostWithWayBack,
  languagePopup,
  sideMenu,
  signInScreen,
  updateCheck,
  warehouseChoice,
  warehouseDropDown,
} from '../support/places/session';
import { handheldSuite } from '../support/suite';
import { stopAt, walkTouchTargets } from '../support/touchTargets';

describe('touch targets of the session screens', () => {
  const handheld = handheldSuite({ name: 'touch-targets-session' });
  walkTouchTargets(
    handheld,
    [
      hostScreen,
      signInScreen,
      hostWithWayBack,
      languagePopup,
      warehouseChoice,
      warehouseDropDown,
      dashboard,
      sideMenu,
      updateCheck,
    ].map((place) => stopAt(place)),
  );
});
