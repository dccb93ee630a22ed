/*
 * Handles moving a product's stock onto transport and from there to a position. Each direction has
 * a prepare request, which returns the movable rows grouped by lot, and a save request, which
 * takes the chosen rows back as a selection text; barcodedPosition resolves a scanned position to
 * an inventory id. Malformed parameters throw ParamError, while ids that do not fit together throw
 * Refusal. The model is changed only after these checks, through putOnTransport, moveToPosition,
 * setDefaultPosition and ensureInventory.
 */
import { warehouseFor } from './access';
import { int, optBool, optInt, optText, ParamError } from './params';
import type { Query, RouteContext, RouteDef } from './RouteDef';
import { lotNumberGroups, warehouseLocation } from './stockAnswers';
import type {
  BarcodedPositionAnswer,
  MovePreparationAnswer,
  PutOnTransportAnswer,
  SaveMoveAnswer,
  TransportPreparationAnswer,
} from '../../../src/screens/stock/stockAnswers';
import { Refusal } from '../model/errors';
import type { Model } from '../model/Model';
import type { DetailSelection, Inventory, Warehouse } from '../model/types';

/**
 * Ids start at 1, which lets the optional inventoryId use 0 for "not given".
 */
const ID_RANGE = { min: 1, max: Number.MAX_SAFE_INTEGER };

/** "41|5|0,42|3|2": stock row id, free and reserved quantity to move, per chosen row. */
export function parseDetailSelection(query: Query, name: string): DetailSelection[] {
  const raw = optText(query, name).trim();
  // No selection is an empty list, not an error; the callers hand it on to the model as it is.
  if (raw === '') return [];
  return raw.split(',').map((entry) => {
    const fields = entry.split('|').map((f) => f.trim());
    // Digits only, at most nine, so signs and fractions are refused; a trailing comma fails too,
    // because it yields an entry with a single empty field.
    if (fields.length !== 3 || !fields.every((f) => /^\d{1,9}$/.test(f))) {
      throw new ParamError(`Parameter ${name} holds "${entry.slice(0, 40)}", not id|stock|reserved.`);
    }
    // "41|5|0" becomes detailId 41, stock 5, reserved 0. The cast holds because the check above
    // made sure of three fields.
    const [detailId, stock, reserved] = fields.map(Number) as [number, number, number];
    return { detailId, stock, reserved };
  });
}

/** The inventory of the product at the position, refused when the ids do not belong together. */
function inventoryOf(model: Model, warehouse: Warehouse, productId: number, positionId: number): Inventory {
  const product = model.requireProduct(productId);
  const position = model.requirePosition(positionId);
  // The two ids arrive separately from the client, so the position is tied to the warehouse here
  // before its inventory is used.
  if (position.warehouseId !== warehouse.id)
    throw new Refusal(`Position ${position.name} is not in ${warehouse.name}.`);
  const inventory = model.inventoryAt(product.id, position.id);
  if (inventory === undefined) throw new Refusal(`There is no ${product.name} at ${position.name}.`);
  return inventory;
}

/**
 * Common part of both prepare answers; prepareMove spreads it and adds the target places.
 */
function preparation(model: Model, inventory: Inventory): TransportPreparationAnswer {
  return {
    Success: true,
    Message: '',
    SourceInventoryId: inventory.id,
    WarehouseId: inventory.warehouseId,
    ProductId: inventory.productId,
    PositionId: inventory.positionId,
    LotNumberGroupList: lotNumberGroups(model, inventory.id),
  };
}

/** What can be put on transport from an ordinary position. */
function prepareTransport(ctx: RouteContext): TransportPreparationAnswer {
  const { model, query } = ctx;
  const productId = int(query, 'productId', ID_RANGE);
  const positionId = int(query, 'positionId', ID_RANGE);
  const warehouse = warehouseFor(ctx);
  const inventory = inventoryOf(model, warehouse, productId, positionId);
  // Stock on transport goes through prepareMove instead.
  if (model.requirePosition(positionId).kind === 'transport') throw new Refusal('This stock is already on transport.');
  return preparation(model, inventory);
}

/**
 * What can be moved off a transport position, with the places it may go to: every place of the
 * product in the warehouse (its default position first), and the other transport positions.
 * Asked either by product and transport position or, from the list's own form, by inventory id.
 */
function prepareMove(ctx: RouteContext): MovePreparationAnswer {
  const { model, query } = ctx;
  const warehouse = warehouseFor(ctx);
  const productId = int(query, 'productId', ID_RANGE);
  const inventoryId = optInt(query, 'inventoryId', 0, { min: 0, max: Number.MAX_SAFE_INTEGER });
  let inventory: Inventory;
  // A PositionId in the query wins over inventoryId. With neither given, this branch is taken as
  // well, and int reports PositionId as missing.
  if (query.PositionId !== undefined || inventoryId === 0) {
    inventory = inventoryOf(model, warehouse, productId, int(query, 'PositionId', ID_RANGE));
  } else {
    inventory = model.requireInventory(inventoryId);
    // The id alone could name another product or warehouse, so both are compared; inventoryOf
    // covers the same ground for the other branch.
    if (inventory.productId !== productId || inventory.warehouseId !== warehouse.id) {
      throw new Refusal(`Inventory ${inventoryId} is not of this product in ${warehouse.name}.`);
    }
  }
  if (model.requirePosition(inventory.positionId).kind !== 'transport') {
    throw new Refusal('This stock is not on transport; put it on transport first.');
  }
  const defaultId = model.defaultPositionId(productId, warehouse.id);
  // filter returns a new array, so the sort leaves the model's own order alone. The first term
  // puts the default ahead, the second orders the rest by position id: positions 3, 5 and 7 with
  // default 7 come out as 7, 3, 5.
  const places = model
    .inventoriesOfProduct(productId, warehouse.id)
    .filter((i) => i.id !== inventory.id)
    .sort(
      (a, b) => Number(b.positionId === defaultId) - Number(a.positionId === defaultId) || a.positionId - b.positionId,
    );
  return {
    ...preparation(model, inventory),
    AllowDefaultPosition: warehouse.allowDefaultPosition,
    WarehouseLocationList: places.map((i) => warehouseLocation(model, i)),
  };
}

function putOnTransport(ctx: RouteContext): PutOnTransportAnswer {
  const { model, query } = ctx;
  const sourceInventoryId = int(query, 'sourceInventoryId', ID_RANGE);
  const warehouse = warehouseFor(ctx);
  const productId = int(query, 'productId', ID_RANGE);
  const positionId = int(query, 'positionId', ID_RANGE);
  const selections = parseDetailSelection(query, 'inventoryDetailIds');
  const source = inventoryOf(model, warehouse, productId, positionId);
  // The inventory is found from product and position; the id the client sent must agree, or the
  // chosen rows could belong to other stock.
  if (source.id !== sourceInventoryId)
    throw new Refusal(`Inventory ${sourceInventoryId} is not this product at this position.`);
  // The caller names no transport position; the model returns the one it used as target, and the
  // message reports it.
  const { moved, target } = model.putOnTransport(source.id, selections);
  const transport = model.requirePosition(target.positionId);
  return { Success: true, Message: `${moved} put on transport at ${transport.name}.` };
}

/**
 * Moves chosen stock off transport to the chosen place: the inventory id when given, else the
 * position of the scanned barcode, else the product's default position. With `isDefaultPosition`
 * the target becomes the product's default position. `other` is what is left on transport.
 */
function saveMove(ctx: RouteContext): SaveMoveAnswer {
  const { model, query } = ctx;
  const sourceInventoryId = int(query, 'sourceInventoryId', ID_RANGE);
  const selections = parseDetailSelection(query, 'sourceInventoryDetailIds');
  // 0 means no target inventory was chosen and leaves the choice to the barcode or the default
  // position.
  const targetInventoryId = optInt(query, 'inventoryId', 0, { min: 0, max: Number.MAX_SAFE_INTEGER });
  const warehouse = warehouseFor(ctx);
  const productId = int(query, 'productId', ID_RANGE);
  const barcode = optText(query, 'barcode').trim();
  const makeDefault = optBool(query, 'isDefaultPosition', false);

  // Everything from here up to moveToPosition only looks up and refuses, so a refused request
  // leaves stock and default position as they were.
  const source = model.requireInventory(sourceInventoryId);
  if (source.productId !== productId || source.warehouseId !== warehouse.id) {
    throw new Refusal(`Inventory ${sourceInventoryId} is not of this product in ${warehouse.name}.`);
  }
  if (model.requirePosition(source.positionId).kind !== 'transport')
    throw new Refusal('Only stock on transport can be moved to a position.');
  if (makeDefault && !warehouse.allowDefaultPosition)
    throw new Refusal(`${warehouse.name} does not let a move change the default position.`);

  let targetPositionId: number;
  if (targetInventoryId > 0) {
    // Only the position is taken from the chosen inventory; the checks below apply to it as to the
    // other two cases.
    targetPositionId = model.requireInventory(targetInventoryId).positionId;
  } else if (barcode !== '') {
    const position = model.positionByBarcode(warehouse.id, barcode);
    if (position === undefined)
      throw new Refusal(`No position of ${warehouse.name} has the barcode ${barcode.slice(0, 60)}.`);
    targetPositionId = position.id;
  } else {
    const defaultId = model.defaultPositionId(productId, warehouse.id);
    if (defaultId === undefined) throw new Refusal('Choose a position: this product has no default position here.');
    targetPositionId = defaultId;
  }
  const targetPosition = model.requirePosition(targetPositionId);
  // Matters most for a target given by inventory id, which may point into another warehouse; the
  // other two lookups already ask for this one.
  if (targetPosition.warehouseId !== warehouse.id)
    throw new Refusal(`Position ${targetPosition.name} is not in ${warehouse.name}.`);
  if (makeDefault && targetPosition.kind === 'transport')
    throw new Refusal('A transport position cannot be a default position.');
  const { moved } = model.moveToPosition(source.id, selections, targetPosition.id);
  // Set after the move, so a move that throws leaves the old default in place.
  if (makeDefault) model.setDefaultPosition(productId, targetPosition.id);
  // Read after the move, so other counts what stays behind: a source of 10 pieces with 4 moved off
  // gives 6.
  const left = model.totals(source.id);
  const other = left.stock + left.reserved;
  const madeDefault = makeDefault ? ' It is now the default position.' : '';
  return { Success: true, Message: `${moved} moved to ${targetPosition.name}.${madeDefault}`, other };
}

/** The inventory of the product at the scanned position, made when there is none yet. */
function barcodedPosition(ctx: RouteContext): BarcodedPositionAnswer {
  const { model, query } = ctx;
  const warehouse = warehouseFor(ctx);
  const barcode = optText(query, 'barcode').trim();
  const productId = int(query, 'productId', ID_RANGE);
  // The result is not used; the call stops an unknown product before ensureInventory could make an
  // inventory for it.
  model.requireProduct(productId);
  if (barcode === '') throw new Refusal('Scan or type the barcode of a position.');
  const position = model.positionByBarcode(warehouse.id, barcode);
  if (position === undefined)
    throw new Refusal(`No position of ${warehouse.name} has the barcode ${barcode.slice(0, 60)}.`);
  // Here other is an inventory id, which saveMove accepts as inventoryId; in saveMove's own answer
  // the same field holds a quantity.
  return { Success: true, Message: position.name, other: model.ensureInventory(productId, position.id).id };
}

export const stockMovementRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: 'Tarkelo_api/AdvanceLogisticApp/PrepareWarehouseProductPositionInventory',
    handler: prepareTransport,
  },
  {
    method: 'GET',
    path: 'Tarkelo_api/AdvanceLogisticApp/PrepareProductWarehouseInventoryPutOnTransport',
    handler: prepareMove,
  },
  { method: 'GET', path: '/Tarkelo_api/AdvanceLogisticApp/PutProductOnTransport', handler: putOnTransport },
  { method: 'GET', path: '/Tarkelo_api/AdvanceLogisticApp/SaveProductWarehouseInventory', handler: saveMove },
  { method: 'GET', path: '/Tarkelo_api/AdvanceLogisticApp/PrepareBarcodedPosition', handler: barcodedPosition },
];
