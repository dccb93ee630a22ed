/*
 * Lists the double-tap cases for the shipping and cargo overlays as data and runs them all on one
 * handheld through doubleTapCases. Each row pairs a place to reach with the control that closes
 * it, and adds the requests that press sends or the control it leads to where there are some. The
 * places come from the support modules, so a row holds no steps of its own.
 */
import { describe } from 'node:test';

import { doubleTapCases } from '../support/doubleTap';
import { API } from '../support/picking';
import { mappingDetailInfo, mappingFilter, mappingInfo } from '../support/places/cargoMapping';
import { cargoFilter, cargoInfo, cargoPickDialog, cargoPicked } from '../support/places/cargoPicking';
import { goTo } from '../support/places/place';
import { shipFilter, shipInfo } from '../support/places/shipping';
import { handheldSuite } from '../support/suite';

/**
 * These constants hold method and path without a query. MAPPING and CARGO_ORDERS each serve two
 * rows, so a changed path is edited here once.
 */
const MAPPING = `GET ${API}/PrepareScanAppOrderShipmentCargoCarrierMapping`;
const SHIPS = `GET ${API}/ScanAppWareHouseItemsAvailableToShip`;
const CARGO_ORDERS = `GET ${API}/ScanAppWareHouseItemsToPickCargoCarrier`;

describe('a double tap on what closes a shipping or cargo overlay presses nothing beneath', () => {
  const handheld = handheldSuite({ name: 'floor-touch-shipping-cargo' });
  // Rows for cancel and info close carry no sends, while a search, a pick or a finish names its
  // requests. The shipping filter and the cargo mapping filter close by the same test id,
  // shipping-filter-cancel, so renaming that id touches two rows.
  doubleTapCases(handheld, [
    { name: 'ship filter cancel', open: goTo(shipFilter), close: 'shipping-filter-cancel' },
    { name: 'ship filter search', open: goTo(shipFilter), close: 'shipping-filter-next', sends: [SHIPS] },
    { name: 'ship info close', open: goTo(shipInfo), close: 'shipping-info-close' },
    {
      name: 'cargo mapping filter cancel',
      open: goTo(mappingFilter),
      close: 'shipping-filter-cancel',
    },
    {
      name: 'cargo mapping info close',
      open: goTo(mappingInfo),
      close: 'cargo-list-info-close',
    },
    { name: 'cargo mapping carriers info close', open: goTo(mappingDetailInfo), close: 'cargo-detail-info-close' },
    {
      name: 'pick into cargo filter cancel',
      open: goTo(cargoFilter),
      close: 'pickcargo-filter-cancel',
    },
    {
      name: 'pick into cargo filter search',
      open: goTo(cargoFilter),
      close: 'pickcargo-filter-next',
      sends: [CARGO_ORDERS],
    },
    {
      name: 'pick into cargo info close',
      open: goTo(cargoInfo),
      close: 'pickcargo-info-close',
    },
    {
      name: 'cargo pick picked',
      open: goTo(cargoPickDialog),
      close: 'cargo-pick-picked',
      sends: [`GET ${API}/ScanAppPicklineItemQuantityCargoCarrier`, MAPPING],
      leadsTo: 'cargo-picked-add',
    },
    { name: 'cargo picked add carrier', open: goTo(cargoPicked), close: 'cargo-picked-add', sends: [MAPPING] },
    {
      name: 'cargo picked finish',
      open: goTo(cargoPicked),
      close: 'cargo-picked-finish',
      sends: [`GET ${API}/PrepareScanAppForPickCargoCarrier`, CARGO_ORDERS],
    },
  ]);
});
