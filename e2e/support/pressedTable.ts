/*
 * Holds the rows that `runPressedCases` turns into tests, one array for each area of the app. A
 * row's `reach` finds suitable data, drives the app up to the control and returns it unpressed,
 * together with the request line the press must send. The runner sets the delay and makes the
 * press only afterwards, so whatever `reach` sends itself is answered normally and is not counted.
 * The request is compared as plain text, so the order, spelling and encoding of its parameters all
 * matter. Helpers named `on...` bring the app to a screen and return the ids found on the way.
 */
import type { App } from './app';
import * as mapping from './cargoMapping';
import * as cargo from './cargoPicking';
import { onDashboard } from './dashboard';
import { API as GREEN_API, onGreenDashboard, openGreenFromTile, TILE_QUERY } from './green';
import {
  API,
  defaultRows,
  lineWithStockToSpare,
  onPickingDashboard,
  openPickingFromTile,
  ownOpenLines,
  pickContentQuery,
  pickWithOptions,
  pressButton,
  serverPickContent,
  type ServerPickContent,
  serverPickList,
} from './picking';
import { narrowTo } from './places/cargoPicking';
import type { PressedCase } from './pressedBusy';
import type { ServerSession } from './serverSession';
import { shipListLine } from './shipping';
import { openStockTile, type Preparation, selectionText, STOCK_API, StockLookup } from './stockFlows';

/**
 * Encodes a value for a query as the request line must show it: `|` becomes `%7C` and `,` becomes
 * `%2C`.
 */
const e = encodeURIComponent;

/** Every detail line of a stock dialog's lot table, as the dialog sends them when all stay ticked. */
const everyLine = (preparation: Preparation) =>
  selectionText(
    preparation.LotNumberGroupList.flatMap((group) =>
      group.InventoryDetailList.map((line) => ({
        Id: line.Id,
        stock: line.StockQuantity,
        reserved: line.ReservedQuantity,
      })),
    ),
  );

/** The demo warehouse's first transport position. */
const TRANSPORT_BARCODE = 'W1-TR-1';

/** On the position screen with the scanned position's card alone, its first product open. */
async function onPositionCard(app: App, barcode: string): Promise<void> {
  // Card 0 and product 0 are fixed in the ids below, so a caller must take its expected product
  // from the first place of the scanned position's list.
  await openStockTile(app, 'manageWarehousePosition');
  await app.scannerReads(barcode);
  await app.showsId('position-card-0-barcode');
  await app.press('position-card-0-product-0-section-header');
  await app.showsId('position-card-0-product-0-line-move');
  // The runner sets its fault before it settles the app, so requests started by these presses
  // should be over by the time this returns.
  await app.settle();
}

// Stock: the two dialogs of a move and the panel of the rest, on both inventory screens.

export const stockCases: PressedCase[] = [
  {
    name: 'put on transport',
    reach: async (app) => {
      const lookup = await StockLookup.open(app.server);
      // A group with a single line lets the control's id end in `position-0` without a search for
      // the line. `index` is the group's place in the product list and names the card.
      const { group, index } = await lookup.findProduct(
        (g) => g.WarehouseSegmentList.length === 1 && !g.WarehouseSegmentList[0]!.PutOnTransport,
      );
      const line = group.WarehouseSegmentList[0]!;
      // The server is asked for the same preparation the dialog works from, because the expected
      // request needs its source inventory and its detail lines.
      const preparation = await lookup.prepareTransport(line);
      await openStockTile(app, 'manageWarehouse');
      await app.press(`product-card-${index}-position-0-line-move`);
      await app.showsId('put-on-transport-move');
      return {
        testId: 'put-on-transport-move',
        operation: 'PutProductOnTransport',
        request: `GET ${STOCK_API}/PutProductOnTransport?sourceInventoryId=${preparation.SourceInventoryId}&warehouseId=1&productId=${line.ProductId}&positionId=${line.PositionId}&inventoryDetailIds=${e(everyLine(preparation))}`,
      };
    },
  },
  {
    name: 'stock move from transport',
    reach: async (app) => {
      const lookup = await StockLookup.open(app.server);
      const { group, index } = await lookup.findProduct((g) => g.WarehouseSegmentList.some((l) => l.PutOnTransport));
      // The line's place within the group goes into the control's id: with the first line off
      // transport and the second on it, `at` is 1 and the press goes to `position-1`. It cannot be
      // -1, as the group was chosen for having such a line.
      const at = group.WarehouseSegmentList.findIndex((l) => l.PutOnTransport);
      const line = group.WarehouseSegmentList[at]!;
      const preparation = await lookup.prepareMove(line);
      await openStockTile(app, 'manageWarehouse');
      await app.press(`product-card-${index}-position-${at}-line-move`);
      // Choosing the first location ties the press to `WarehouseLocationList[0]`, whose
      // `InventoryId` stands in the expected request.
      await app.press('move-location-0-radio');
      await app.showsId('move-inventory-move');
      return {
        testId: 'move-inventory-move',
        operation: 'SaveProductWarehouseInventory',
        request: `GET ${STOCK_API}/SaveProductWarehouseInventory?sourceInventoryId=${preparation.SourceInventoryId}&sourceInventoryDetailIds=${e(everyLine(preparation))}&inventoryId=${preparation.WarehouseLocationList![0]!.InventoryId}&warehouseId=1&productId=${line.ProductId}&barcode=&isDefaultPosition=false`,
      };
    },
  },
  {
    name: 'stock move: the rest on transport moved too',
    // No preparation is read here, unlike in the row before: the press under test only asks for
    // one, and that request needs just the line's product and position.
    reach: async (app) => {
      const lookup = await StockLookup.open(app.server);
      const { group, index } = await lookup.findProduct((g) => g.WarehouseSegmentList.some((l) => l.PutOnTransport));
      const at = group.WarehouseSegmentList.findIndex((l) => l.PutOnTransport);
      const line = group.WarehouseSegmentList[at]!;
      await openStockTile(app, 'manageWarehouse');
      await app.press(`product-card-${index}-position-${at}-line-move`);
      await app.press('move-location-0-radio');
      // One unit stays on transport: the panel offers to move it as well.
      await app.press('lot-group-0-header');
      // Taking one unit off makes this a partial move. A move of the full quantity would leave
      // nothing over, and the left-quantity panel has its button only for a rest.
      await app.press('lot-line-0-0-stock-minus');
      // This save is part of the way there. It runs before the delay is set, and it is a different
      // operation from the one the row checks.
      await pressButton(app, 'move-inventory-move');
      await app.showsId('left-quantity-move');
      await app.settle();
      return {
        testId: 'left-quantity-move',
        operation: 'PrepareProductWarehouseInventoryPutOnTransport',
        request: `GET ${STOCK_API}/PrepareProductWarehouseInventoryPutOnTransport?warehouseId=1&productId=${line.ProductId}&PositionId=${line.PositionId}`,
        // The move dialog opens again for the rest, no target chosen yet.
        thenShows: 'move-location-0',
      };
    },
  },
  {
    name: 'position screen: put on transport',
    reach: async (app) => {
      const lookup = await StockLookup.open(app.server);
      // Takes the first position of page 0 that is not on transport. If there is none, the `!`
      // does not help and the next line throws on undefined.
      const position = (await lookup.positions(0)).WarehouseSegmentGroupList.find((p) => !p.PutOnTransport)!;
      // The first product, because `onPositionCard` opens product 0 of the card.
      const product = position.WarehouseSegmentList[0]!;
      const preparation = await lookup.prepareTransport(product);
      await onPositionCard(app, position.PositionBarcode);
      await app.press('position-card-0-product-0-line-move');
      await app.showsId('put-on-transport-move');
      return {
        testId: 'put-on-transport-move',
        operation: 'PutProductOnTransport',
        request: `GET ${STOCK_API}/PutProductOnTransport?sourceInventoryId=${preparation.SourceInventoryId}&warehouseId=1&productId=${product.ProductId}&positionId=${product.PositionId}&inventoryDetailIds=${e(everyLine(preparation))}`,
      };
    },
  },
  {
    name: 'position screen: stock move from transport',
    reach: async (app) => {
      const lookup = await StockLookup.open(app.server);
      // The lookup is narrowed by the same barcode that is scanned later, so element 0 here and
      // card 0 on the screen are the same position.
      const transport = (await lookup.positions(0, { barcode: TRANSPORT_BARCODE })).WarehouseSegmentGroupList[0]!;
      const product = transport.WarehouseSegmentList[0]!;
      const preparation = await lookup.prepareMove(product);
      await onPositionCard(app, TRANSPORT_BARCODE);
      await app.press('position-card-0-product-0-line-move');
      await app.press('move-location-0-radio');
      await app.showsId('move-inventory-move');
      return {
        testId: 'move-inventory-move',
        operation: 'SaveProductWarehouseInventory',
        request: `GET ${STOCK_API}/SaveProductWarehouseInventory?sourceInventoryId=${preparation.SourceInventoryId}&sourceInventoryDetailIds=${e(everyLine(preparation))}&inventoryId=${preparation.WarehouseLocationList![0]!.InventoryId}&warehouseId=1&productId=${product.ProductId}&barcode=&isDefaultPosition=false`,
      };
    },
  },
];

// Picking: the pick dialog's second save, the options that follow it and their two dialogs.

interface TransportPreparation {
  /**
   * Only the fields this table reads are declared. `Item1` is used twice for each entry when the
   * expected `InventoryDetailIds` is put together.
   */
  ReserveQuantityList: { Item1: number }[];
  /**
   * The spelling of this key is the one read from the answer; respelling it here would only make
   * the list undefined at run time.
   */
  WarehosueLocationList: { Id: number; PutOnTransport: boolean }[];
}

/**
 * The first entry's `InventoryId` serves both as the move's target and as part of the radio
 * button's id.
 */
interface MovePreparation {
  WarehouseLocationList: { InventoryId: number }[];
}

/** On the options panel after a pick "with options", and what its two buttons ask for. */
async function onPickOptions(app: App) {
  // Makes a real pick on the way, so the returned line and source describe stock that has just
  // been picked. The two query strings serve twice: as the request expected from the options
  // panel's buttons, and for asking the server directly what the dialog behind a button will
  // offer.
  const { warehouse, session } = await onPickingDashboard(app);
  const w = warehouse.Value;
  await openPickingFromTile(app);
  const { line, source } = await pickWithOptions(app, session, w);
  const prepareMove = `InventoryId=${source.InventoryId}&ProductId=${line.ProductId}&ProductName=&ProductNumber=&PositionId=${source.PositionId}&warehouseId=${w}&IsPick=True`;
  const prepareTransport = `inventroyId=${source.InventoryId}&productId=${line.ProductId}&warehouseId=${w}`;
  return { session, w, line, source, prepareMove, prepareTransport };
}

export const pickingCases: PressedCase[] = [
  {
    name: 'a pick line card: pick',
    reach: async (app) => {
      const { warehouse, session } = await onPickingDashboard(app);
      // The line is chosen from the server's data before the list opens, and its order's card must
      // then be unfolded, since the pick button belongs to a line inside it.
      const { order, line } = await lineWithStockToSpare(session, warehouse.Value);
      await openPickingFromTile(app);
      await app.press(`picking-order-${order.ShipmentId}-header`);
      return {
        testId: `picking-line-${line.Id}-pick`,
        operation: 'ScanAppBarcodedItemToPick',
        request: `GET ${API}/ScanAppBarcodedItemToPick?${pickContentQuery(warehouse.Value, line)}`,
        thenShows: 'picking-pick-picked',
      };
    },
  },
  {
    name: 'the pick dialog: picked with options',
    reach: async (app) => {
      const { warehouse, session } = await onPickingDashboard(app);
      const w = warehouse.Value;
      const { order, line } = await lineWithStockToSpare(session, w);
      const content = await serverPickContent(session, w, line);
      // The row ids are joined with a ready-made `%7C`, so ids 4 and 9 give `4%7C9`. Passing that
      // through `e` as well would encode the percent sign again and give `4%257C9`.
      const rows = defaultRows(content as ServerPickContent);
      await openPickingFromTile(app);
      await app.press(`picking-order-${order.ShipmentId}-header`);
      await app.press(`picking-line-${line.Id}-pick`);
      // Two presses lead here: the line's pick button opens the dialog, and the row then tests the
      // button in it that saves and goes on to the options.
      await app.showsId('picking-pick-picked-options');
      return {
        testId: 'picking-pick-picked-options',
        operation: 'ScanAppPicklineItemQuantity',
        request: `GET ${API}/ScanAppPicklineItemQuantity?customOrderlIneItem_DetalId=${line.Id}&buyingQuantity=${content.BuyingQty}&productId=${line.ProductId}&warehouseId=${w}&inventoryDetailId=${rows.map((r) => r.Id).join('%7C')}`,
        thenShows: 'picking-options-move',
      };
    },
  },
  {
    name: 'the pick options: move',
    reach: async (app) => {
      // Only the query is needed, since the press under test is the one that asks for the
      // preparation.
      const { prepareMove } = await onPickOptions(app);
      return {
        testId: 'picking-options-move',
        operation: 'PrepareProductWarehouseInventory',
        request: `GET ${API}/PrepareProductWarehouseInventory?${prepareMove}`,
        thenShows: 'picking-move-back',
      };
    },
  },
  {
    name: 'the pick options: put on transport',
    reach: async (app) => {
      const { prepareTransport } = await onPickOptions(app);
      return {
        testId: 'picking-options-transport',
        operation: 'PreparePutOnTransport',
        request: `GET ${API}/PreparePutOnTransport?${prepareTransport}`,
        thenShows: 'picking-transport-back',
      };
    },
  },
  {
    name: 'the pick move dialog: move',
    reach: async (app) => {
      const { session, w, line, source, prepareMove } = await onPickOptions(app);
      // Asks for the same preparation the dialog will get, to learn the target before the dialog
      // opens. `slice(1)` drops the first character of the path, which the expected request line
      // keeps.
      const move = await session.get<MovePreparation>(
        `${API.slice(1)}/PrepareProductWarehouseInventory?${prepareMove}`,
      );
      // This dialog's radio buttons carry the location's `InventoryId`, not its place in the list
      // as in the stock dialogs, so the id must be known before the press.
      const target = move.WarehouseLocationList[0]!.InventoryId;
      await pressButton(app, 'picking-options-move');
      await app.press(`picking-move-location-${target}-radio`);
      // The typed 1 has to match `stockQuantity=1` in the expected request.
      await app.type('picking-move-quantity', '1');
      await app.showsId('picking-move-save');
      return {
        testId: 'picking-move-save',
        operation: 'SavePickedProductWarehouseInventory',
        request: `GET ${API}/SavePickedProductWarehouseInventory?warehouseId=${w}&sourceInventoryId=${source.InventoryId}&barcode=&stockQuantity=1&productId=${line.ProductId}&inventoryId=${target}&reservationInventoryDetailIds=`,
      };
    },
  },
  {
    name: 'the pick transport dialog: put on transport',
    reach: async (app) => {
      const { session, w, line, source, prepareTransport } = await onPickOptions(app);
      const transport = await session.get<TransportPreparation>(
        `${API.slice(1)}/PreparePutOnTransport?${prepareTransport}`,
      );
      // The first location already on transport is the target. When the list holds none, the
      // request is expected to carry 0.
      const target = transport.WarehosueLocationList.find((l) => l.PutOnTransport)?.Id ?? 0;
      // Each entry becomes its `Item1`, a 0 and `Item1` again. Entries 5 and 7 give `5|0|5,7|0|7`,
      // which `e` turns into `5%7C0%7C5%2C7%7C0%7C7`. An empty list gives an empty parameter.
      const reserved = transport.ReserveQuantityList.map((r) => `${r.Item1}|0|${r.Item1}`).join(',');
      await pressButton(app, 'picking-options-transport');
      await app.showsId('picking-transport-save');
      await app.type('picking-transport-quantity', '1');
      return {
        testId: 'picking-transport-save',
        operation: 'PutProductOnTransportFromPickPopup',
        request: `GET ${API}/PutProductOnTransportFromPickPopup?SourceInventoryId=${source.InventoryId}&barcode=&PutOnTransportInventoryId=${target}&StockQuantity=1&ProductId=${line.ProductId}&WarehouseId=${w}&IsTransportPositon=false&PutOnTransport=true&InventoryDetailIds=${e(reserved)}`,
      };
    },
  },
  {
    name: 'an order card: unassign',
    reach: async (app) => {
      const { warehouse, session } = await onPickingDashboard(app);
      // The first order will do, whether or not it has open lines, because the unassign button
      // belongs to the order's card. The card is therefore not unfolded either.
      const [{ order }] = ownOpenLines(await serverPickList(session, warehouse.Value));
      await openPickingFromTile(app);
      return {
        testId: `picking-order-${order!.ShipmentId}-unassign`,
        operation: 'UnAssignEmployeeToCustomOrder',
        request: `GET ${API}/UnAssignEmployeeToCustomOrder?orderIds=${order!.Id}&shipIdIds=${order!.ShipmentId}`,
      };
    },
  },
  {
    name: 'a pick line card: take back the incident',
    reach: async (app) => {
      const { warehouse, session } = await onPickingDashboard(app);
      // Here an order without open lines will not do: the filter guarantees that `lines[0]`
      // exists.
      const { order, lines } = ownOpenLines(await serverPickList(session, warehouse.Value)).find(
        (o) => o.lines.length > 0,
      )!;
      const id = `picking-line-${lines[0]!.Id}`;
      await openPickingFromTile(app);
      await app.press(`picking-order-${order.ShipmentId}-header`);
      // The incident has to be reported first, for only then does the line offer to take it back.
      // Once the late answer is handled, the line shows its incident button again, which is what
      // `thenShows` waits for.
      await app.press(`${id}-incident`);
      await app.press(`${id}-incident-dialog-send`);
      await app.showsId(`${id}-unincident`);
      await app.settle();
      return {
        testId: `${id}-unincident`,
        operation: 'UnIncidentAllCustomOrderLineItems',
        request: `GET ${API}/UnIncidentAllCustomOrderLineItems?ids=${lines[0]!.Id}`,
        thenShows: `${id}-incident`,
      };
    },
  },
];

// Green picking: a line's assign and pick buttons, and the pick dialog's save.

/** On the green list as its tile opens it, with a line of the list that `fits`. */
async function onGreenLine(app: App, fits: (line: { GreenLogisticAppAssigneeId: number; Picked: unknown }) => boolean) {
  // The lookup uses the same query as the tile, so a line it finds belongs to the list the app
  // then shows. Where no line fits, the error says so at once, before any press on a missing
  // button. Control ids are built from the line's own id, so its place in the list does not
  // matter.
  const { lookup } = await onGreenDashboard(app);
  const line = (await lookup.grid(TILE_QUERY)).Data.find(fits);
  if (!line) throw new Error('the green list as the tile opens it has no such line');
  await openGreenFromTile(app);
  return { lookup, line, id: `green-line-${line.Id}` };
}

/**
 * `Picked` is typed as unknown, and both 0 and false count as not picked. Null or a missing value
 * does not.
 */
const unpicked = (picked: unknown) => picked === 0 || picked === false;
/**
 * An assignee id of 0 means that nobody has the line.
 */
const nobodys = (line: { GreenLogisticAppAssigneeId: number; Picked: unknown }) =>
  line.GreenLogisticAppAssigneeId === 0 && unpicked(line.Picked);

/** A line nobody worked on, which the user has assigned to himself: its pick button shows. */
async function onOwnGreenLine(app: App) {
  // Assigning is a real request made on the way. The returned `line` was read before it and still
  // carries assignee 0, so callers should rely on its ids and not on its state.
  const found = await onGreenLine(app, nobodys);
  await app.press(`${found.id}-assign`);
  await app.showsId(`${found.id}-pick`);
  await app.settle();
  return found;
}

export const greenCases: PressedCase[] = [
  {
    name: 'a green line: assign',
    reach: async (app) => {
      // Uses the line as found, unassigned, since `onOwnGreenLine` would already have made the
      // press this row tests.
      const { line, id } = await onGreenLine(app, nobodys);
      return {
        testId: `${id}-assign`,
        operation: 'AssignGreenAppLogistic',
        request: `GET ${GREEN_API}/AssignGreenAppLogistic?customOrderLineItemDetailId=${line.Id}`,
      };
    },
  },
  {
    name: 'a green line: pick',
    reach: async (app) => {
      const { line, id } = await onOwnGreenLine(app);
      return {
        testId: `${id}-pick`,
        operation: 'PickLineDetails',
        request: `GET ${GREEN_API}/PickLineDetails?customOrderLineItemDetailId=${line.Id}`,
        thenShows: 'green-pick-save',
      };
    },
  },
  {
    name: 'the green pick dialog: pick',
    reach: async (app) => {
      const { lookup, line, id } = await onOwnGreenLine(app);
      // Read after the line was assigned and before the dialog opens; every value of the expected
      // save comes from this answer.
      const d = await lookup.details(line.Id);
      await pressButton(app, `${id}-pick`);
      await app.showsId('green-pick-save');
      // The save button can be there before the quantity field is filled. Waiting for the value
      // keeps the press from sending another quantity than the one expected.
      await app.waitForValue('green-pick-buying', String(d.ChangableBuyingQty));
      return {
        testId: 'green-pick-save',
        operation: 'SavePickLineBuyingQuantity',
        request: `GET ${GREEN_API}/SavePickLineBuyingQuantity?Id=${d.Id}&BuyingQty=${d.ChangableBuyingQty}&UnitQty=${d.UnitQty}&Quantity=${d.Quantity}&ProductWarehouseInventoryId=${d.ProductWarehouseInventoryId}`,
      };
    },
  },
  {
    name: 'a green line: unassign',
    reach: async (app) => {
      // The line must be the user's own, so the assignment happens first and the row tests its
      // reversal.
      const { line, id } = await onOwnGreenLine(app);
      return {
        testId: `${id}-unassign`,
        operation: 'UnAssignGreenAppLogistic',
        request: `GET ${GREEN_API}/UnAssignGreenAppLogistic?customOrderLineItemDetailId=${line.Id}`,
      };
    },
  },
];

// Shipping: the filter panel's search, and the cargo mapping screens' edit mode, accept and carrier save.

/** On the cargo mapping detail of the first listed shipment that has a carrier. */
async function onMappingDetail(app: App) {
  const { lookup } = await mapping.openCargoMapping(app);
  const orders = await lookup.orders();
  // Stays -1 until a shipment with a carrier turns up, which the check after the loop relies on.
  let index = -1;
  // Asks for the carriers of at most the first eight orders, one after another, and stops at the
  // first hit. If the first two have none and the third has one, `index` is 2 and
  // `cargo-order-2-open` is pressed. This needs the lookup and the screen to list the orders in
  // the same order.
  for (const [at, order] of orders.slice(0, 8).entries()) {
    if ((await lookup.carriers(order.ShipmentId)).ShipmentCargoMapping.length > 0) {
      index = at;
      break;
    }
  }
  if (index < 0) throw new Error('no shipment of the first cards has a cargo carrier');
  // The tile is pressed only after the search, because the card is addressed by the place found
  // there.
  await app.press('dashboard-tile-mapCargoAvailableShipping');
  await app.press(`cargo-order-${index}-open`);
  await app.showsId('cargo-detail-carrier-0');
  await app.settle();
  return orders[index]!.ShipmentId;
}

export const shippingCases: PressedCase[] = [
  {
    name: 'the shipping filter panel: search',
    reach: async (app) => {
      const { warehouse } = await onDashboard(app, 'availableShipping');
      await app.press('dashboard-tile-availableShipping');
      await app.showsId('shipping-header-right');
      // The app is settled before and after the panel opens, to let the list's own loading finish.
      // The runner counts requests of the tested operation, and a late one from the list would
      // break its check for exactly one.
      await app.settle();
      await app.press('shipping-header-right');
      await app.showsId('shipping-filter-next');
      await app.settle();
      return {
        testId: 'shipping-filter-next',
        operation: 'ScanAppWareHouseItemsAvailableToShip',
        request: shipListLine(warehouse.Value),
      };
    },
  },
  {
    name: 'cargo mapping: open the edit mode',
    reach: async (app) => {
      // The shipment id goes into the expected line, whose second argument, true, stands for
      // switching the mode on.
      const shipment = await onMappingDetail(app);
      return {
        testId: 'cargo-detail-edit',
        operation: 'SetCustomOrderVisualizationonEditMode',
        request: mapping.editLine(shipment, true),
      };
    },
  },
  {
    name: 'cargo mapping: accept the shipment',
    reach: async (app) => {
      const shipment = await onMappingDetail(app);
      return {
        testId: 'cargo-detail-accept',
        operation: 'ScanAppAvailableShipAllItems',
        request: mapping.acceptLine(shipment),
      };
    },
  },
  {
    name: 'cargo mapping: save a carrier and back',
    reach: async (app) => {
      // The shipment id is not needed, as the expected save line is a constant. Carrier 0 is sure
      // to exist, because the helper looks for a shipment with a carrier and waits for it to show.
      await onMappingDetail(app);
      await pressButton(app, 'cargo-detail-edit');
      // Opening the edit mode brings up a toast, and the steps go on only when it has gone.
      await mapping.toastGone(app);
      await app.press('cargo-detail-carrier-0');
      await app.showsId('cargo-product-on-carrier-0');
      await app.settle();
      return {
        testId: 'cargo-product-save-back',
        operation: 'SaveScanAppLogisticLinesToCargoCarrier',
        request: mapping.SAVE_LINE,
        thenShows: 'cargo-detail-screen',
      };
    },
  },
  {
    name: 'cargo mapping: add a carrier',
    reach: async (app) => {
      // The add button is reached through edit mode, so that mode is switched on beforehand with
      // an undelayed request.
      const shipment = await onMappingDetail(app);
      await pressButton(app, 'cargo-detail-edit');
      await mapping.toastGone(app);
      await app.settle();
      return {
        testId: 'cargo-detail-add',
        operation: 'PrepareScanAppShipmentCargoCarrierMapping',
        request: mapping.mappingLine(shipment, 0, 0),
        thenShows: 'cargo-product-screen',
      };
    },
  },
];

// Pick into cargo: the detail's edit mode and accept, a carrier line's pick, the cargo pick dialog, the
// dialog after a pick, and the carrier save.

/** An order whose first carrier holds an open line, with what its pick dialog will show. */
async function cargoOrder(session: ServerSession, w: number | string) {
  // `first` is null for an order without a usable first carrier, so it is tested before its lines.
  // The condition then asks for at least one line not yet picked.
  const found = await cargo.cargoOrderWhere(
    session,
    w,
    (_carriers, first) => first !== null && first.ShipmentCargoMapping.some((l) => !l.IsPicked),
  );
  const mappingId = found.carriers.ShipmentCargoMapping[0]!.ShipmentCargoCarrierMappingId;
  const kind = found.mapping!.CargoCarrierId;
  // Counted over all lines of the carrier, picked ones included, because the button ids count them
  // too: after one picked line, the first open one has `at` 1.
  const at = found.mapping!.ShipmentCargoMapping.findIndex((l) => !l.IsPicked);
  const line = found.mapping!.ShipmentCargoMapping[at]!;
  return { order: found.order, mappingId, kind, at, line };
}

/** On the pick-into-cargo list narrowed to an order whose first carrier holds an open line. */
async function onCargoOrder(app: App) {
  const { warehouse, session } = await onPickingDashboard(app);
  const w = warehouse.Value;
  // The order is chosen from the server's data first, then the list is narrowed to it, so its card
  // can be reached wherever it stood.
  const found = await cargoOrder(session, w);
  await cargo.openCargoFromTile(app);
  await narrowTo(app, found.order);
  return { session, w, ...found };
}

/** On the order's carriers, their editing off. */
async function onCargoDetail(app: App) {
  // Leaves editing off, which the row that opens the edit mode depends on.
  const found = await onCargoOrder(app);
  await app.press(`pickcargo-order-${found.order.ShipmentId}-open`);
  await app.showsId('pickcargo-detail-screen');
  await app.settle();
  return found;
}

/** On the carrier's product screen, its editing on. */
async function onCargoCarrier(app: App) {
  const found = await onCargoOrder(app);
  await cargo.openOrderForEditing(app, found.order);
  // Carrier 0 matches the first carrier whose lines `cargoOrder` examined, so `found.at` points at
  // an open line on this screen.
  await app.press('pickcargo-detail-carrier-0');
  await app.showsId(`pickcargo-product-on-carrier-${found.at}-pick`);
  await app.settle();
  return found;
}

/** The pick dialog of the carrier line open, and the pick it will book. */
async function onCargoPickDialog(
  app: App,
): Promise<{ picked: string; w: number | string } & Awaited<ReturnType<typeof onCargoCarrier>>> {
  const found = await onCargoCarrier(app);
  const { session, w, order, line, mappingId, kind, at } = found;
  // Read before the dialog opens, with the same line and carrier, so that the expected booking can
  // be worked out from the dialog's content.
  const content = await cargo.serverCargoContent(session, w, order, line, mappingId, kind);
  const rows = defaultRows(content as unknown as ServerPickContent);
  // The quantity is capped by what the chosen rows hold, stock and reserved together. Asked for 10
  // with rows of 3 + 2 and 1 + 0, it is 6; asked for 4, it stays 4. Without rows the sum starts
  // and ends at 0.
  const buying = Math.min(
    content.BuyingQty,
    rows.reduce((sum, r) => sum + r.StockQuantity + r.ReservedQuantity, 0),
  );
  await pressButton(app, `pickcargo-product-on-carrier-${at}-pick`);
  await app.showsId('cargo-pick-picked');
  await app.settle();
  const picked = cargo.pickQuantityLine(
    w,
    line,
    buying,
    rows.map((r) => r.Id),
    mappingId,
    kind,
  );
  return { ...found, picked };
}

export const cargoPickingCases: PressedCase[] = [
  {
    name: 'pick into cargo: open the edit mode',
    reach: async (app) => {
      const { order } = await onCargoDetail(app);
      return {
        testId: 'pickcargo-detail-edit',
        operation: 'SetCustomOrderVisualizationonEditMode',
        request: cargo.editModeLine(order),
      };
    },
  },
  {
    name: 'pick into cargo: accept the shipment',
    reach: async (app) => {
      const { order } = await onCargoDetail(app);
      return {
        testId: 'pickcargo-detail-accept',
        operation: 'ScanAppAvailableShipAllItems',
        request: cargo.acceptLine(order),
      };
    },
  },
  {
    name: 'pick into cargo: add a carrier',
    reach: async (app) => {
      // Needs only the order, so it stops at the order's carriers and does not open one as
      // `onCargoCarrier` would.
      const { w, order } = await onCargoOrder(app);
      await cargo.openOrderForEditing(app, order);
      await mapping.toastGone(app);
      return {
        testId: 'pickcargo-detail-add',
        operation: 'PrepareScanAppOrderShipmentCargoCarrierMapping',
        request: cargo.mappingLine(w, order, 0, 0),
        thenShows: 'pickcargo-product-screen',
      };
    },
  },
  {
    name: 'a carrier line: pick',
    reach: async (app) => {
      // The quantity in the expected line is the one on the mapping line itself, not the capped
      // one that the dialog books later.
      const { w, order, line, mappingId, kind, at } = await onCargoCarrier(app);
      return {
        testId: `pickcargo-product-on-carrier-${at}-pick`,
        operation: 'ScanAppBarcodedItemToPickCargoCarrier',
        request: cargo.pickContentLine(w, order, line, line.BuyingQty, mappingId, kind),
        thenShows: 'cargo-pick-picked',
      };
    },
  },
  {
    name: 'the cargo pick dialog: picked',
    reach: async (app) => {
      // The dialog is left open and unbooked; `picked` is the request its button should send.
      const { picked } = await onCargoPickDialog(app);
      return {
        testId: 'cargo-pick-picked',
        operation: 'ScanAppPicklineItemQuantityCargoCarrier',
        request: picked,
        thenShows: 'cargo-picked-add',
      };
    },
  },
  {
    name: 'the cargo picked dialog: another carrier',
    reach: async (app) => {
      // The pick is booked for real here, since the dialog with the add button follows it. The
      // expected line ends with the carrier's `kind`, where adding from the order's carriers
      // passes 0.
      const { w, order, kind } = await onCargoPickDialog(app);
      await pressButton(app, 'cargo-pick-picked');
      await app.showsId('cargo-picked-add');
      await app.settle();
      return {
        testId: 'cargo-picked-add',
        operation: 'PrepareScanAppOrderShipmentCargoCarrierMapping',
        request: cargo.mappingLine(w, order, 0, kind),
      };
    },
  },
  {
    name: 'pick into cargo: save a carrier and a new one',
    reach: async (app) => {
      // Nothing is changed on the carrier before it is saved, and the result is ignored because
      // the expected line does not depend on the order.
      await onCargoCarrier(app);
      await mapping.toastGone(app);
      return {
        testId: 'pickcargo-product-save-new',
        operation: 'SaveScanAppLogisticLinesToCargoCarrier',
        request: cargo.saveLine,
      };
    },
  },
];
