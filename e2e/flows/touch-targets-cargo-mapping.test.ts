import { describe } from 'node:test';

import {
  mappingCarrierCount,
  mappingDetail,
  mappingDetailEditing,
  mappingDetailInfo,
  mappingFilter,
  mappingInfo,
  mappingKindDropDown,
  mappingList,
  mappingNewCarrier,
  mappingSavedCarrier,
} from '../support/places/cargoMapping';
import { handheldSuite } from '../support/suite';
import { stopAt, walkTouchTargets } from '../support/touchTargets';

describe('touch targets of the cargo mapping screens', () => {
  const handheld = handheldSuite({ name: 'touch-targets-cargo-mapping' });
  walkTouchTargets(
    handheld,
    [
      mappingList,
      mappingFilter,
      mappingInfo,
      mappingDetail,
      mappingDetailEditing,
      mappingSavedCarrier,
      mappingDetailInfo,
      mappingNewCarrier,
      mappingCarrierCount,
      mappingKindDropDown,
    ].map((place) => stopAt(place)),
  );
});
