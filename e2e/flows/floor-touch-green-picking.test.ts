/*
 * Checks that a double tap on a button closing a green picking or picking overlay acts once, with
 * the second touch pressing nothing that comes to lie under the finger. Each case opens its
 * overlay through open, names the closing button in close and, where they apply, lists the
 * requests expected in sends and a control of the overlay that follows in leadsTo. The pick cases
 * form a chain: the pick dialog leads to the options, these to move or transport, and back from
 * either to the options.
 */
import { describe } from 'node:test';

import type { App } from '../support/app';
import { doubleTapCases } from '../support/doubleTap';
import { API } from '../support/picking';
import { greenFilter, greenPickDialog } from '../support/places/green';
import {
  incidentDialog,
  joinQuestion,
  pickFilter,
  pickLineDialog,
  pickMove,
  pickOptions,
  pickTransport,
  shipmentInfo,
} from '../support/places/picking';
import { goTo, reachPlace } from '../support/places/place';
import { handheldSuite } from '../support/suite';

/** The incident dialog with a message typed. */
async function onIncident(app: App): Promise<void> {
  // Uses reachPlace and not goTo because the line it resolves to is needed: its Id is part of the
  // message field's test id. The case's close matches the send button by the ending of its id
  // instead, as the Id is unknown when the table is written.
  const line = await reachPlace(app, incidentDialog);
  await app.type(`picking-line-${line.Id}-incident-dialog-message`, 'Doos beschadigd');
}

/**
 * These four stop at the operation's name, so the cases say nothing about the parameters sent.
 */
const GRID = `GET ${API}/GreenLogisticsGridList`;
/**
 * Reads the picking list. The filter search expects it alone; sending an incident, joining a
 * shipment and saving a pick expect their own request first and then this one.
 */
const PICKS = `GET ${API}/ScanAppWareHouseItemsToPick`;
const PICKED = `GET ${API}/ScanAppPicklineItemQuantity`;
/**
 * Expected on the way from the options to the transport overlay. Saving there expects
 * PutProductOnTransportFromPickPopup instead.
 */
const PREPARE_TRANSPORT = `GET ${API}/PreparePutOnTransport`;

describe('a double tap on what closes a green picking or picking overlay presses nothing beneath', () => {
  const handheld = handheldSuite({ name: 'floor-touch-green-picking' });
  doubleTapCases(handheld, [
    { name: 'green filter search', open: goTo(greenFilter), close: 'green-filter-next', sends: [GRID] },
    { name: 'green pick back', open: goTo(greenPickDialog), close: 'green-pick-back' },
    {
      name: 'green pick',
      open: goTo(greenPickDialog),
      close: 'green-pick-save',
      sends: [`GET ${API}/SavePickLineBuyingQuantity`],
    },
    { name: 'pick filter cancel', open: goTo(pickFilter), close: 'picking-filter-cancel' },
    { name: 'pick filter search', open: goTo(pickFilter), close: 'picking-filter-next', sends: [PICKS] },
    {
      name: 'shipment info close',
      open: goTo(shipmentInfo),
      close: 'picking-info-close',
    },
    {
      name: 'incident send',
      open: onIncident,
      close: '[data-testid$="-incident-dialog-send"]',
      sends: [`GET ${API}/IncidentAllCustomOrderLineItems`, PICKS],
    },
    { name: 'join shipment cancel', open: goTo(joinQuestion), close: 'confirm-cancel' },
    {
      name: 'join shipment ok',
      open: goTo(joinQuestion),
      close: 'confirm-ok',
      sends: [`GET ${API}/AssignEmployeeToCustomOrder`, PICKS],
    },
    { name: 'pick line picked', open: goTo(pickLineDialog), close: 'picking-pick-picked', sends: [PICKED, PICKS] },
    {
      name: 'pick line picked with options',
      open: goTo(pickLineDialog),
      close: 'picking-pick-picked-options',
      sends: [PICKED, PICKS],
      leadsTo: 'picking-options-move',
    },
    { name: 'pick options return', open: goTo(pickOptions), close: 'picking-options-return', sends: [] },
    {
      name: 'pick options move',
      open: goTo(pickOptions),
      close: 'picking-options-move',
      sends: [`GET ${API}/PrepareProductWarehouseInventory`],
      leadsTo: 'picking-move-back',
    },
    {
      name: 'pick options transport',
      open: goTo(pickOptions),
      close: 'picking-options-transport',
      sends: [PREPARE_TRANSPORT],
      leadsTo: 'picking-transport-back',
    },
    { name: 'pick move back', open: goTo(pickMove), close: 'picking-move-back', leadsTo: 'picking-options-move' },
    {
      name: 'pick move save',
      open: goTo(pickMove),
      close: 'picking-move-save',
      sends: [`GET ${API}/SavePickedProductWarehouseInventory`],
      // The pick's options show again, for what is left.
      leadsTo: 'picking-options-move',
    },
    {
      name: 'pick transport back',
      open: goTo(pickTransport),
      close: 'picking-transport-back',
      leadsTo: 'picking-options-move',
    },
    {
      name: 'pick transport save',
      open: goTo(pickTransport),
      close: 'picking-transport-save',
      sends: [`GET ${API}/PutProductOnTransportFromPickPopup`],
    },
  ]);
});
