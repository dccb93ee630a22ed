/*
 * Serves green picking: the filter choices, the list of pick lines, taking and giving back a line,
 * its details, and booking what was picked. The line requests share one lookup that checks that
 * the line exists and that the user may work in its warehouse. A line must be assigned to the user
 * before a pick can be saved, and it can be picked in several parts until its whole quantity is
 * reached. Assignments and picks are written straight into the lines of the model's green part, so
 * the next list shows them.
 */
import { ID_RANGE, QUANTITY_RANGE, ZERO_OR_ID } from './common';
import { inHorizon, readOrderFilter } from './listFilter';
import { productPicture } from './records';
import type { ActionAnswer, GreenFilterAnswer } from '../../../../src/core/answers';
import type {
  GreenActionAnswer,
  GreenGridListAnswer,
  GreenPickLineRecord,
  PickLineDetailsAnswer,
} from '../../../../src/screens/green/greenAnswers';
import {
  DEFAULT_TEAM_ID,
  GREEN_PICKERS,
  HORIZONS,
  PACKING_STATIONS,
  PICK_TEAMS,
  STAFF,
} from '../../model/business/catalog';
import { greenPart } from '../../model/business/green';
import type { GreenLine } from '../../model/business/types';
import { addDays, formatDay } from '../../model/dates';
import { Refusal } from '../../model/errors';
import type { Model } from '../../model/Model';
import { mayWorkIn, warehouseFor } from '../access';
import { int, optBool, optInt, optText } from '../params';
import type { RouteContext, RouteDef } from '../RouteDef';

const ALL_TEAMS = { Value: 0, Text: 'All teams', Selected: false };

function filterData(ctx: RouteContext): GreenFilterAnswer {
  warehouseFor(ctx);
  // A user outside the green teams gets a normal answer with `Success` false and empty lists
  // instead of a thrown refusal, so the answer keeps its full shape.
  if (!GREEN_PICKERS.includes(ctx.session.user.employeeId)) {
    return {
      Success: false,
      Message: `${ctx.session.user.fullName} is in no green pick team.`,
      AvailableHorizonOrders: [],
      AvailableTeams: [],
    };
  }
  return {
    Success: true,
    Message: '',
    AvailableHorizonOrders: HORIZONS.map((h) => ({ Value: h.id, Text: h.text })),
    AvailableTeams: [
      ALL_TEAMS,
      ...PICK_TEAMS.map((t) => ({ Value: t.id, Text: t.text, Selected: t.id === DEFAULT_TEAM_ID })),
    ],
  };
}

/**
 * A line names an inventory, not a position, so the name takes two lookups: inventory to position
 * id, position id to position.
 */
const positionName = (model: Model, inventoryId: number) =>
  model.requirePosition(model.requireInventory(inventoryId).positionId).name;

/**
 * Lowercased to match the search text, which `grid` lowercases too; a text in capitals here would
 * not be found. A customer that is not found contributes an empty string, which no search text is
 * contained in, since `grid` searches only with a non-empty one.
 */
function searchTexts(model: Model, line: GreenLine): string[] {
  const product = model.requireProduct(line.productId);
  return [
    product.name,
    product.number,
    ...product.barcodes,
    line.orderNumber,
    model.customer(line.customerId)?.name ?? '',
    positionName(model, line.inventoryId),
  ].map((t) => t.toLowerCase());
}

/**
 * Each comparison falls through to the next key when the difference is 0. Under 2, a line of day 1
 * comes before one of day 3 whatever their times, while two lines of the same day are ordered by
 * time. The id comes last so that ties have a fixed order. Numbers without an entry fall back to 2
 * in `grid`.
 */
const SORTS: Record<number, (a: GreenLine, b: GreenLine) => number> = {
  1: (a, b) => a.packingStationId - b.packingStationId || a.shipDay - b.shipDay || a.id - b.id,
  2: (a, b) => a.shipDay - b.shipDay || a.shipTime.localeCompare(b.shipTime) || a.id - b.id,
  3: (a, b) => a.packingStationId - b.packingStationId || a.shipTime.localeCompare(b.shipTime) || a.id - b.id,
};

/**
 * Assignee 0 means nobody. The user's own name comes from the session, so it is found even without
 * an entry in `STAFF`; any other unknown id gives an empty name.
 */
function assigneeName(ctx: RouteContext, employeeId: number): string {
  if (employeeId === 0) return '';
  if (employeeId === ctx.session.user.employeeId) return ctx.session.user.fullName;
  return STAFF.find((s) => s.employeeId === employeeId)?.name ?? '';
}

function gridLine(ctx: RouteContext, line: GreenLine): GreenPickLineRecord & Record<string, unknown> {
  const { model } = ctx;
  const product = model.requireProduct(line.productId);
  const left = line.buyingQty - line.pickedQty;
  // An open line shows what is left, a picked one its full quantity, since its rest would be 0.
  // With 10 ordered and 4 picked, 6 is shown; at 12 units each, `Quantity` is 72.
  const shown = line.picked ? line.buyingQty : left;
  return {
    Id: line.id,
    Picked: line.picked ? 1 : 0,
    CompanyName: model.customer(line.customerId)?.name ?? '',
    OrderNumber: line.orderNumber,
    ExpectedShipDateTime: `${formatDay(addDays(model.baseDay, line.shipDay))} ${line.shipTime}`,
    ProductName: product.name,
    ProductNumber: product.number,
    BuyingQty: shown,
    UnitQty: product.unitQty,
    Quantity: shown * product.unitQty,
    WarehousePosition: positionName(model, line.inventoryId),
    GreenLogisticAppAssigneeId: line.assigneeId,
    AssigneeName: assigneeName(ctx, line.assigneeId),
    TeamName: PICK_TEAMS.find((t) => t.id === line.teamId)?.text ?? '',
    PackingStation: PACKING_STATIONS.find((s) => s.id === line.packingStationId)?.text ?? '',
  };
}

/**
 * Green pick lines of a warehouse. A search text finds lines by itself; otherwise the team (0 is
 * every team, or the user's default team while loading by default), the horizon and the picked switch.
 */
function grid(ctx: RouteContext): GreenGridListAnswer {
  const { model, query } = ctx;
  const warehouse = warehouseFor(ctx);
  // Only the horizon and the two dates are used from this filter. They are parsed in any case, so
  // a malformed date is refused even when a search text makes the horizon irrelevant.
  const filter = readOrderFilter(model, query);
  const teamId = optInt(query, 'teamId', 0, ZERO_OR_ID);
  const sortingOrder = optInt(query, 'sortingOrder', 2, ZERO_OR_ID);
  const showPicked = optBool(query, 'showPickedLines', false);
  const loadDefault = optBool(query, 'isLoadDefault', false);
  // A chosen team wins over the default one. Team 0 becomes `DEFAULT_TEAM_ID` while loading by
  // default and otherwise stays 0, which the filter below takes as every team.
  const team = teamId > 0 ? teamId : loadDefault ? DEFAULT_TEAM_ID : 0;
  const search = optText(query, 'searchField').trim().toLowerCase();
  // The warehouse limit applies to searches too, while a search also finds picked lines and those
  // of other teams. Sorting works on the filtered copy, so the order of the model's own lines
  // stays as it is.
  const lines = model
    .part(greenPart)
    .lines.filter((l) => l.warehouseId === warehouse.id)
    .filter((l) =>
      search !== ''
        ? searchTexts(model, l).some((t) => t.includes(search))
        : (team === 0 || l.teamId === team) &&
          (showPicked || !l.picked) &&
          inHorizon(filter.horizonId, l.shipDay, filter.from, filter.to),
    )
    .sort(SORTS[sortingOrder] ?? SORTS[2]);
  return { Success: true, Message: '', Data: lines.map((l) => gridLine(ctx, l)) };
}

function lineParam(ctx: RouteContext, name: string): GreenLine {
  const id = int(ctx.query, name, ID_RANGE);
  const line = ctx.model.part(greenPart).lines.find((l) => l.id === id);
  if (!line) throw new Refusal(`Pick line ${id} does not exist.`);
  // Checked against the warehouse of the line itself, as these requests need not name one.
  if (!mayWorkIn(ctx, line.warehouseId)) throw new Refusal('You may not work in this warehouse.');
  return line;
}

function assign(ctx: RouteContext): GreenActionAnswer {
  const line = lineParam(ctx, 'customOrderLineItemDetailId');
  if (line.picked) throw new Refusal('This line is already picked.');
  // This also refuses a user who already holds the line. An assignee without a known name is
  // reported as someone else.
  if (line.assigneeId !== 0)
    throw new Refusal(`This line is assigned to ${assigneeName(ctx, line.assigneeId) || 'someone else'}.`);
  line.assigneeId = ctx.session.user.employeeId;
  return { Success: true, Message: 'You are assigned to the line.' };
}

function unassign(ctx: RouteContext): GreenActionAnswer {
  const line = lineParam(ctx, 'customOrderLineItemDetailId');
  // Only the assignee can give a line back, and only before it is fully picked; a partly picked
  // line can still be released and keeps its `pickedQty`.
  if (line.assigneeId !== ctx.session.user.employeeId) throw new Refusal('You are not assigned to this line.');
  if (line.picked) throw new Refusal('This line is already picked.');
  line.assigneeId = 0;
  return { Success: true, Message: 'You are no longer assigned to the line.' };
}

/**
 * Sums the stock over all detail rows of the inventory; without rows the result is 0.
 */
const freeAt = (model: Model, inventoryId: number) =>
  model.details(inventoryId).reduce((sum, d) => sum + d.stockQuantity, 0);

function details(ctx: RouteContext): PickLineDetailsAnswer & ActionAnswer {
  const { model, baseUrl } = ctx;
  const line = lineParam(ctx, 'customOrderLineItemDetailId');
  const product = model.requireProduct(line.productId);
  const left = line.buyingQty - line.pickedQty;
  // Storage positions with free stock are offered. The line's own inventory stays in the list even
  // when it is empty, so that the preselected `ProductWarehouseInventoryId` is not dropped for
  // lack of stock.
  const positions = model
    .inventoriesOfProduct(product.id, line.warehouseId)
    .filter(
      (i) =>
        model.requirePosition(i.positionId).kind === 'storage' &&
        (freeAt(model, i.id) > 0 || i.id === line.inventoryId),
    );
  return {
    Success: true,
    Message: '',
    Id: line.id,
    ProductName: product.name,
    ProductNumber: product.number,
    PictureURL: productPicture(model, product.id, baseUrl),
    ChangableBuyingQty: left,
    Quantity: left * product.unitQty,
    UnitQty: product.unitQty,
    PackagingName: line.packagingName,
    BundleUnitPrice: line.bundleUnitPrice,
    ReferenceNote: line.referenceNote,
    AvailableWarehouseZoneRawPosition: positions.map((i) => ({
      ProductWarehouseInventoryId: i.id,
      WarehouseZoneRowPosition: `${positionName(model, i.id)} (${freeAt(model, i.id)} free)`,
    })),
    ProductWarehouseInventoryId: line.inventoryId,
    PackingStationPictureURL: `${baseUrl}demo-assets/stations/station-${line.packingStationId}.svg`,
  };
}

/** Takes the picked quantity from the free stock of the chosen position; the line is picked when nothing is left. */
function save(ctx: RouteContext): GreenActionAnswer {
  const { model, query } = ctx;
  const line = lineParam(ctx, 'Id');
  const quantity = int(query, 'BuyingQty', QUANTITY_RANGE);
  // These two are read for their range check alone; the booking counts in `BuyingQty`.
  int(query, 'UnitQty', QUANTITY_RANGE);
  int(query, 'Quantity', QUANTITY_RANGE);
  const inventoryId = int(query, 'ProductWarehouseInventoryId', ID_RANGE);
  // The refusals from here to the inventory check come before the first write, so a request
  // refused by them leaves stock and line unchanged.
  if (line.assigneeId !== ctx.session.user.employeeId) throw new Refusal('Assign yourself to this line first.');
  if (line.picked) throw new Refusal('This line is already picked.');
  const left = line.buyingQty - line.pickedQty;
  if (quantity === 0) throw new Refusal('Choose a quantity above 0.');
  if (quantity > left) throw new Refusal(`Only ${left} left to pick on this line.`);
  const inventory = model.requireInventory(inventoryId);
  // The inventory id comes from the query, so it is compared with the line; otherwise stock of
  // another product or warehouse could be booked on it.
  if (inventory.productId !== line.productId || inventory.warehouseId !== line.warehouseId)
    throw new Refusal(`Inventory ${inventoryId} is not of this product in this warehouse.`);
  const rows = model.details(inventory.id).filter((d) => d.stockQuantity > 0);
  // Built from the same rows, in the same order, as the ids handed to `take`, because the loop
  // below finds the lot by index. Filtering or sorting one without the other would record the
  // wrong lot.
  const lots = rows.map((d) => d.lotId);
  const taken = model.take(
    rows.map((d) => d.id),
    quantity,
  );
  // Keeps where the units came from, one entry per row that gave stock. If 5 units come as 3 and 2
  // from two rows, two entries are added; rows that gave nothing are skipped.
  taken.taken.forEach((t, i) => {
    if (t.fromStock > 0) line.pickedFrom.push({ inventoryId: inventory.id, lotId: lots[i]!, quantity: t.fromStock });
  });
  line.pickedQty += quantity;
  // Equality is enough, because more than the rest was refused above. With 10 ordered and 4
  // picked, a pick of 6 reaches 10 and closes the line; a pick of 5 leaves it open with 1 left.
  if (line.pickedQty === line.buyingQty) line.picked = true;
  const product = model.requireProduct(line.productId);
  const rest = line.picked ? 'The line is picked.' : `${line.buyingQty - line.pickedQty} left to pick.`;
  return { Success: true, Message: `Picked ${quantity} ${product.salesUnit} of ${product.name}. ${rest}` };
}

const API = 'Tarkelo_api/AdvanceLogisticApp';

export const greenRoutes: RouteDef[] = [
  { method: 'GET', path: `${API}/GreenLogisticList`, handler: filterData },
  { method: 'GET', path: `${API}/GreenLogisticsGridList`, handler: grid },
  { method: 'GET', path: `${API}/AssignGreenAppLogistic`, handler: assign },
  { method: 'GET', path: `${API}/UnAssignGreenAppLogistic`, handler: unassign },
  { method: 'GET', path: `${API}/PickLineDetails`, handler: details },
  { method: 'GET', path: `${API}/SavePickLineBuyingQuantity`, handler: save },
];
