/*
 * Scans on screens and panels that have no field for them, and checks that each refuses the code,
 * sends nothing and stays as it was. Every test starts the feedback recording before it opens a
 * dashboard. Two tests go further: one assigns an order and makes sure that later scans do not
 * undo it, and one opens a dialog over a refusing panel to show that the same code is taken there.
 */
import { strict as assert } from 'node:assert';
import { describe, it } from 'node:test';

import { onGreenDashboard, openGreenFromTile } from '../support/green';
import {
  API,
  onPickingDashboard,
  openPickingFromTile,
  pickListLine,
  pickWithOptions,
  positionBarcode,
  pressButton,
  serverPickList,
} from '../support/picking';
import { recordFeedback, scanRefused, scanTaken, tapSends } from '../support/scanRouter';
import { handheldSuite } from '../support/suite';

/**
 * Holds just the fields the last test reads. The inner Item3, with its four strings, is what
 * positionBarcode turns into a code.
 */
interface MovePreparation {
  WarehouseLocationList: {
    InventoryId: number;
    Location: { Item3: { Item1: string; Item2: string; Item3: string; Item4: string } };
  }[];
}

describe('scans where no layer takes them', () => {
  const handheld = handheldSuite({ name: 'scan-router-no-target' });

  it('the dashboard refuses a scan with feedback and sends nothing', async () => {
    const { app } = handheld;
    await recordFeedback(app);
    await onPickingDashboard(app);
    await scanRefused(app, 'W1-TR-1', 'the dashboard');
    await app.showsId('dashboard-tile-picking', 1000);
  });

  it('the picking list refuses scans; after an assignment the next scan sends no unassignment', async () => {
    const { app } = handheld;
    await recordFeedback(app);
    const { warehouse, session } = await onPickingDashboard(app);
    const w = warehouse.Value;
    const list = await serverPickList(session, w);
    // The order must be assigned to nobody, neither the signed-in user nor a named colleague, so
    // that the assign button can be used and the change is this test's own.
    const free = list.CustomOrderListItemList.find((o) => !o.IsAssignee && o.AssigneeNames.length === 0)!;
    await openPickingFromTile(app);
    const id = `picking-order-${free.ShipmentId}`;
    // The assignment sends the check first and then reloads the list for this shipment. The
    // unassign button appearing shows that the row has changed over.
    await tapSends(
      app,
      `${id}-assign`,
      [
        `GET ${API}/CheckEmployeeToCustomOrder?shipmentId=${free.ShipmentId}`,
        pickListLine(w, { orderShipmentId: free.ShipmentNumber }),
      ],
      () => app.showsId(`${id}-unassign`),
    );
    await app.settle();
    // Both numbers of the order are tried, since either would be a natural thing to scan here. The
    // last press was on the assign button, so an Enter landing on its replacement would unassign
    // the order.
    for (const code of [free.OrderNumber, String(free.ShipmentNumber)]) {
      await scanRefused(app, code, 'the picking list after an assignment');
      await app.showsId(`${id}-unassign`, 1000);
    }
    // Asked from the server anew, because the button on the screen alone would not prove that the
    // assignment still stands.
    const after = await serverPickList(session, w, { orderShipmentId: free.ShipmentNumber });
    assert.ok(
      after.CustomOrderListItemList.find((o) => o.ShipmentId === free.ShipmentId)?.IsAssignee,
      'still assigned',
    );
  });

  it('the green list refuses a scan with feedback and sends nothing', async () => {
    const { app } = handheld;
    await recordFeedback(app);
    await onGreenDashboard(app);
    await openGreenFromTile(app);
    await scanRefused(app, '8710040006666', 'the green list');
    await app.showsId('green-list', 1000);
  });

  it('the pick options panel refuses a scan; the move-the-rest dialog takes one into its field, both stay open', async () => {
    const { app } = handheld;
    await recordFeedback(app);
    const { warehouse, session } = await onPickingDashboard(app);
    const w = warehouse.Value;
    await openPickingFromTile(app);
    const { line, source } = await pickWithOptions(app, session, w);
    const move = await session.get<MovePreparation>(
      `${API.slice(1)}/PrepareProductWarehouseInventory?InventoryId=${source.InventoryId}&ProductId=${line.ProductId}&ProductName=&ProductNumber=&PositionId=${source.PositionId}&warehouseId=${w}&IsPick=True`,
    );
    // Taken from the first location the server offers for this product, so the code is a real
    // position. The refusal by the panel then depends on the layer and not on the code.
    const code = positionBarcode(w, move.WarehouseLocationList[0]!.Location.Item3);
    await app.settle();
    await scanRefused(app, code, 'the pick options panel');
    await app.showsId('picking-options-move', 1000);

    await pressButton(app, 'picking-options-move');
    await app.showsId('picking-move-back');
    await app.settle();
    // The same code now reaches the dialog: it stays in the field, the position is looked up once
    // for this product, and the save button appears.
    await scanTaken(app, code, {
      sends: [
        `GET ${API}/PrepareBarcodedPosition?warehouseId=${w}&barcode=${code}&productId=${line.ProductId}&isPicked=true`,
      ],
      field: { testId: 'picking-move-barcode', holds: code },
      shows: (a) => a.showsId('picking-move-save'),
    });
    await app.showsId('picking-move-back', 1000);
    // Going back sends nothing, so the move is left unsaved, and the options panel underneath must
    // still be open.
    await tapSends(app, 'picking-move-back', [], () => app.lacksId('picking-move-back'));
    await app.showsId('picking-options-move');
  });
});
