import { strict as assert } from 'node:assert';
import { describe, it } from 'node:test';

import { textOf } from '../support/app';
import {
  acceptLine,
  carriersLine,
  editLine,
  lineSummaries,
  mappingLine,
  openCargoMapping,
  productLine,
  pullDown,
  SAVE_LINE,
  type ServerMapping,
  shipFilterLine,
  shipListLine,
  toastGone,
  watchSaves,
} from '../support/cargoMapping';
import { inAnyOrder } from '../support/requestLog';
import { sentSince } from '../support/stockFlows';
import { begin, dictionaryOf, handheldSuite } from '../support/suite';

describe('mapping a shipment onto cargo carriers', () => {
  const handheld = handheldSuite({ name: 'cargo-mapping-flow' });
  const dutch = dictionaryOf(handheld, 3);

  it('opens the edit mode, fills two new carriers, closes it and accepts the shipment', async () => {
    const { app, server, warehouse, lookup } = await begin(handheld, openCargoMapping);
    const { order, index } = await lookup.orderWithoutCarriers();
    const shipment = order.ShipmentId;
    const start: ServerMapping = await lookup.mapping(shipment, 0, 0);
    const kind = start.CargoCarrierList[1]!;
    const [first, second] = start.ProductWithoutCargoList;
    assert.ok(first && second, 'the shipment has two lines on no carrier');
    // What the pull on the new carrier reads once the kind is chosen.
    const ofKind: ServerMapping = await lookup.mapping(shipment, 0, kind.Value);
    const saves = watchSaves(app);
    // What the server logs of these look-ups, it logs as their answers leave.
    await app.settle();

    // The tile fetches nothing itself; the screen loads the filter choices, the stored list and, as it
    // comes to the front, the list with the default filters.
    let mark = server.log.mark();
    await app.press('dashboard-tile-mapCargoAvailableShipping');
    await app.showsId(`cargo-order-${index}-open`);
    assert.deepEqual(
      inAnyOrder(await sentSince(app, mark)),
      inAnyOrder([shipFilterLine(warehouse.Value), shipListLine(warehouse.Value), shipListLine(warehouse.Value)]),
    );
    await app.showsText(`${order.OrderNumber} | ${order.ShipmentNumber}`);
    await app.shot('cargo-list');
    await app.press(`cargo-order-${index}-info`);
    await app.showsText(order.AssigneeName);
    await app.shot('cargo-list-info');
    await app.press('cargo-list-info-close');
    await app.lacksId('cargo-list-info-close');
    await app.press('cargo-list-header-right');
    await app.showsId('shipping-filter-next');
    await app.shot('cargo-list-filter');
    await app.press('shipping-filter-cancel');
    await app.lacksId('shipping-filter-next');

    // The order's shipment: no carrier yet, every line on none, the edit mode closed.
    mark = server.log.mark();
    await app.press(`cargo-order-${index}-open`);
    await app.showsId('cargo-detail-screen');
    await app.shows(app.byId('cargo-detail-without').getByText(String(order.ProductWarehouseInventoryModels.length)));
    // Outside the edit mode no carrier can be added.
    await app.press('cargo-detail-add');
    await app.settle();
    await app.showsId('cargo-detail-screen');
    // A pull reads the shipment again.
    await pullDown(app, 'cargo-detail-carriers');
    assert.deepEqual(await sentSince(app, mark), [carriersLine(shipment), carriersLine(shipment)]);
    await app.shot('cargo-detail');
    await app.press('cargo-detail-order-info');
    await app.showsText(order.AssigneeName);
    await app.shot('cargo-detail-info');
    await app.press('cargo-detail-info-close');
    await app.lacksId('cargo-detail-info-close');

    mark = server.log.mark();
    await app.press('cargo-detail-edit');
    await app.toast(`The cargo carriers of ${order.ShipmentNumber} are open for editing.`);
    await app.shows(app.byId('cargo-detail-edit').getByText(textOf(dutch, 'admin.logistic.closevisual')));
    // In the edit mode the shipment cannot be accepted.
    await app.press('cargo-detail-accept');
    assert.deepEqual(await sentSince(app, mark), [editLine(shipment, true), carriersLine(shipment)]);

    // A new carrier: no kind chosen yet, so none asked for.
    mark = server.log.mark();
    await app.press('cargo-detail-add');
    await app.showsId('cargo-product-loose-0');
    // Without a kind there is nothing to save.
    await app.press('cargo-product-save-new');
    assert.deepEqual(await sentSince(app, mark), [mappingLine(shipment, 0, 0)]);
    await app.shot('cargo-product-new');

    // Choosing the kind asks nothing.
    // The edit-mode toast lies over the drop-down until it goes.
    await toastGone(app);
    mark = server.log.mark();
    await app.press('cargo-product-carrier-kind');
    await app.showsId('cargo-product-carrier-kind-item-1');
    await app.shot('cargo-product-kinds');
    await app.press('cargo-product-carrier-kind-item-1');
    await app.shows(app.byId('cargo-product-carrier-kind').getByText(kind.Text));
    // A pull on a new carrier reads a new carrier of the chosen kind.
    await pullDown(app, 'cargo-product-content');
    await app.settle();
    await app.shows(app.byId('cargo-product-carrier-kind').getByText(kind.Text));

    // A unit of the first line by the scanner; the whole second line by a count; the second line off again.
    await app.scannerTypes('cargo-product-scan', first.ProductBarcode);
    await app.shows(
      app.byId('cargo-product-on-carrier-0-quantity').getByText(`1 x ${first.UnitQty} = ${first.UnitQty}`),
    );
    await app.waitForValue('cargo-product-scan', '');
    await app.press(`cargo-product-loose-1-open`);
    for (let n = 1; n < second.BuyingQty; n += 1) await app.press('cargo-product-count-plus');
    assert.equal(await app.byId('cargo-product-count-plus').getAttribute('aria-disabled'), 'true');
    await app.shot('cargo-product-count');
    await app.press('cargo-product-add');
    await app.shows(
      app
        .byId('cargo-product-on-carrier-1-quantity')
        .getByText(`${second.BuyingQty} x ${second.UnitQty} = ${second.Quantity}`),
    );
    await app.shot('cargo-product-moved');
    await app.press('cargo-product-on-carrier-1-remove');
    await app.lacksId('cargo-product-on-carrier-1');
    assert.deepEqual(await sentSince(app, mark), [
      mappingLine(shipment, 0, kind.Value),
      productLine(first.ProductBarcode),
    ]);

    // Save and new: the whole record goes, and a new carrier of the same kind follows.
    mark = server.log.mark();
    await app.press('cargo-product-save-new');
    await app.toast(`Cargo carrier 1 (${kind.Text}) saved with 1 line(s).`);
    assert.deepEqual(await sentSince(app, mark), [SAVE_LINE, mappingLine(shipment, 0, kind.Value)]);
    const sent = saves[0] as ServerMapping;
    assert.deepEqual(
      {
        ...sent,
        ShipmentCargoMapping: lineSummaries(sent.ShipmentCargoMapping),
        ProductWithoutCargoList: lineSummaries(sent.ProductWithoutCargoList),
      },
      {
        ...ofKind,
        ShipmentCargoCarrierMappingId: 0,
        CargoCarrierId: kind.Value,
        ShipmentCargoMapping: [`${first.CustomOrderlineItemDetailId}: 1 new`],
        // The line taken off goes back to the end, unmarked: it was put on during this visit.
        ProductWithoutCargoList: [
          ...start.ProductWithoutCargoList.filter((l) => l !== second)
            .map((l) => `${l.CustomOrderlineItemDetailId}: ${l === first ? l.BuyingQty - 1 : l.BuyingQty}`)
            .filter((l) => !l.endsWith(': 0')),
          `${second.CustomOrderlineItemDetailId}: ${second.BuyingQty}`,
        ],
      },
    );
    await app.shows(app.byId('cargo-product-carrier-kind').getByText(kind.Text));
    await app.lacksId('cargo-product-on-carrier-0');

    // Every unit left goes onto the second carrier by counts; save and back.
    const rest = await lookup.mapping(shipment, 0, kind.Value);
    await app.settle();
    for (const line of rest.ProductWithoutCargoList) {
      await app.press('cargo-product-loose-0-open');
      for (let n = 1; n < line.BuyingQty; n += 1) await app.press('cargo-product-count-plus');
      await app.press('cargo-product-add');
    }
    await app.lacksId('cargo-product-loose-0');
    assert.equal(await app.byId('cargo-product-scan').getAttribute('aria-disabled'), 'true');
    mark = server.log.mark();
    await app.press('cargo-product-save-back');
    await app.showsId('cargo-detail-screen');
    await app.toast(`Cargo carrier 2 (${kind.Text}) saved with ${rest.ProductWithoutCargoList.length} line(s).`);
    assert.deepEqual(await sentSince(app, mark), [SAVE_LINE, carriersLine(shipment)]);

    // The shipment's carriers as the demo warehouse holds them now.
    await app.shows(app.byId('cargo-detail-without').getByText('0'));
    const saved = await lookup.carriers(shipment);
    assert.equal(saved.ShipmentCargoMapping.length, 2);
    await app.settle();
    for (const [i, carrier] of saved.ShipmentCargoMapping.entries())
      await app.shows(app.byId(`cargo-detail-carrier-${i}`).getByText(String(carrier.ShipmentCargoNumber)));
    await app.shot('cargo-detail-carriers');

    // A saved carrier opens with its kind fixed.
    mark = server.log.mark();
    await app.press('cargo-detail-carrier-0');
    await app.showsId('cargo-product-on-carrier-0');
    assert.deepEqual(await sentSince(app, mark), [
      mappingLine(shipment, saved.ShipmentCargoMapping[0]!.ShipmentCargoCarrierMappingId, 0),
    ]);
    // Its kind is fixed: the drop-down lists nothing.
    await app.press('cargo-product-carrier-kind');
    await app.settle();
    await app.lacksId('cargo-product-carrier-kind-item-0');
    await app.shot('cargo-product-saved');
    mark = server.log.mark();
    await app.press('cargo-product-header-back');
    await app.showsId('cargo-detail-screen');
    assert.deepEqual(await sentSince(app, mark), [carriersLine(shipment)]);

    // Closed for editing, a carrier no longer opens, and the shipment can be accepted.
    mark = server.log.mark();
    await app.press('cargo-detail-edit');
    await app.toast(`The cargo carriers of ${order.ShipmentNumber} are closed for editing.`);
    await app.shows(app.byId('cargo-detail-edit').getByText(textOf(dutch, 'admin.logistic.openvisual')));
    await app.press('cargo-detail-carrier-0');
    await app.settle();
    await app.showsId('cargo-detail-screen');
    assert.deepEqual(await sentSince(app, mark), [editLine(shipment, false), carriersLine(shipment)]);

    mark = server.log.mark();
    await app.press('cargo-detail-accept');
    await app.toast(`Shipment ${order.ShipmentNumber} is accepted and shipped.`);
    assert.deepEqual(await sentSince(app, mark), [acceptLine(shipment)]);

    // Back on the list, with the default filters: the shipment has left.
    mark = server.log.mark();
    await app.press('cargo-detail-header-back');
    await app.showsId('cargo-list-screen');
    await app.showsId('cargo-order-0-open');
    assert.deepEqual(await sentSince(app, mark), [shipListLine(warehouse.Value)]);
    assert.equal(await app.text(`${order.OrderNumber} | ${order.ShipmentNumber}`).count(), 0);
  });
});
