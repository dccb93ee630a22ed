import { describe } from 'node:test';

import {
  cargoDetail,
  cargoDetailEditing,
  cargoDetailInfo,
  cargoFilter,
  cargoInfo,
  cargoKindDropDown,
  cargoList,
  cargoPickDialog,
  cargoPicked,
  cargoSavedCarrier,
} from '../support/places/cargoPicking';
import { handheldSuite } from '../support/suite';
import { stopAt, walkTouchTargets } from '../support/touchTargets';

describe('touch targets of the pick-into-cargo screens', () => {
  const handheld = handheldSuite({ name: 'touch-targets-cargo-picking' });
  walkTouchTargets(
    handheld,
    [
      cargoList,
      cargoFilter,
      cargoInfo,
      cargoDetail,
      cargoDetailEditing,
      cargoDetailInfo,
      cargoSavedCarrier,
      cargoKindDropDown,
      cargoPickDialog,
      cargoPicked,
    ].map((place) => stopAt(place)),
  );
});
