/*
 * Checks green picking over the API: who may pick, how the grid filters and sorts, and how a line
 * goes from free to assigned to picked. A test usually finds a suitable line in the model, drives
 * it through the requests the app sends, and then compares the grid and the stock with the model.
 * The order of calls matters, since a pick is refused before the assignment and an assignment
 * cannot be given back after the pick.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signedInFixture } from './helpers';
import type { ActionAnswer as Outcome } from '../../src/core/answers';
import { greenPart } from '../src/model/business/green';

const API = 'Tarkelo_api/AdvanceLogisticApp/';

/**
 * Answers are cast to these shapes without a runtime check, so a field the server leaves out shows
 * up as undefined in an assertion.
 */
interface GridLine {
  Id: number;
  Picked: number;
  BuyingQty: number;
  UnitQty: number;
  Quantity: number;
  GreenLogisticAppAssigneeId: number;
  TeamName: string;
  ExpectedShipDateTime: string;
}
interface Details {
  Id: number;
  ChangableBuyingQty: number;
  UnitQty: number;
  Quantity: number;
  ProductWarehouseInventoryId: number;
  AvailableWarehouseZoneRawPosition: { ProductWarehouseInventoryId: number; WarehouseZoneRowPosition: string }[];
}
const fixture = signedInFixture({ resetEach: true });

/** The grid query as the app sends it. */
async function grid(
  filters: {
    teamId?: number;
    sortingOrder?: number;
    showPicked?: boolean;
    loadDefault?: boolean;
    search?: string;
  } = {},
): Promise<GridLine[]> {
  const answer = await fixture.client.get(`${API}GreenLogisticsGridList`, [
    ['warehouseId', 1],
    ['horizonId', 1],
    ['startDate', ''],
    ['endDate', ''],
    ['teamId', filters.teamId ?? 0],
    ['sortingOrder', filters.sortingOrder ?? 2],
    ['showPickedLines', filters.showPicked ?? false],
    ['isLoadDefault', filters.loadDefault ?? false],
    ['searchField', filters.search ?? ''],
  ]);
  return (answer.json as { Data: GridLine[] }).Data;
}

const outcome = async (path: string, params: [string, string | number | boolean][]) =>
  (await fixture.client.get(`${API}${path}`, params)).json as Outcome;

/**
 * Reads the model anew at each call and keeps picked lines in, which makes it the yardstick for
 * the grid with and without picked lines.
 */
const seeded = () => fixture.server.model.part(greenPart).lines.filter((l) => l.warehouseId === 1);

describe('green pick lines', () => {
  it('offers horizons and pick teams with one team marked as the default', async () => {
    const answer = (await fixture.client.get(`${API}GreenLogisticList`, [['warehouseId', 1]])).json as {
      Success: boolean;
      AvailableHorizonOrders: { Value: number }[];
      AvailableTeams: { Value: number; Selected: boolean }[];
    };
    assert.equal(answer.Success, true);
    assert.ok(answer.AvailableHorizonOrders.some((h) => h.Value === 1));
    assert.equal(answer.AvailableTeams.filter((t) => t.Selected).length, 1);
    // Team 0 has to be on offer because it is what the grid query sends when no team is chosen,
    // and that query returns the lines of all teams.
    assert.ok(answer.AvailableTeams.some((t) => t.Value === 0));
    const none = await (await fixture.server.signedIn('none')).get(`${API}GreenLogisticList`, [['warehouseId', 1]]);
    assert.equal((none.json as Outcome).Success, false);
    // A user of the warehouse who is in no pick team is offered no green picking.
    const single = await (await fixture.server.signedIn('single')).get(`${API}GreenLogisticList`, [['warehouseId', 1]]);
    assert.deepEqual(single.json, {
      Success: false,
      Message: 'Pieter Willems is in no green pick team.',
      AvailableHorizonOrders: [],
      AvailableTeams: [],
    });
  });

  it('filters by team (the default team when loading by default), picked lines, and sorts by send date', async () => {
    const all = await grid();
    assert.equal(all.length, seeded().filter((l) => !l.picked).length);
    const byDefault = await grid({ loadDefault: true });
    // The default team must have some lines but not all of them, otherwise a filter that did
    // nothing would pass.
    assert.ok(byDefault.length > 0 && byDefault.length < all.length);
    assert.ok(byDefault.every((l) => l.TeamName === byDefault[0]!.TeamName));
    assert.equal((await grid({ showPicked: true })).length, seeded().length);
    // Drops the time and turns day-month-year into a year-month-day text, so that plain text order
    // equals date order. The check below sorts a copy, because sorting in place would compare the
    // array with itself.
    const days = all.map((l) => l.ExpectedShipDateTime.split(' ')[0]!.split('-').reverse().join(''));
    assert.deepEqual(days, [...days].sort());
  });

  it('assigns a line, picks it from the chosen position, and shows it picked', async () => {
    const line = seeded().find((l) => l.assigneeId === 0 && !l.picked)!;
    const id: [string, number][] = [['customOrderLineItemDetailId', line.id]];
    const details = (await fixture.client.get(`${API}PickLineDetails`, id)).json as Details;
    // Sends the values from the details back unchanged and varies just the quantity, so a refusal
    // comes from the quantity or from the state of the line.
    const save = (quantity: number) =>
      outcome('SavePickLineBuyingQuantity', [
        ['Id', details.Id],
        ['BuyingQty', quantity],
        ['UnitQty', details.UnitQty],
        ['Quantity', details.Quantity],
        ['ProductWarehouseInventoryId', details.ProductWarehouseInventoryId],
      ]);
    assert.ok(
      details.AvailableWarehouseZoneRawPosition.some((p) => p.ProductWarehouseInventoryId === line.inventoryId),
    );

    // The snapshot proves that the refused pick left nothing half booked in the model.
    const before = fixture.server.model.snapshot();
    assert.equal((await save(details.ChangableBuyingQty)).Success, false, 'picking needs the assignment');
    assert.equal(fixture.server.model.snapshot(), before);

    assert.equal((await outcome('AssignGreenAppLogistic', id)).Success, true);
    assert.equal((await grid({ search: String(line.orderNumber) }))[0]!.GreenLogisticAppAssigneeId, 501);
    assert.equal((await outcome('AssignGreenAppLogistic', id)).Success, false);

    const stock = fixture.server.model.totals(line.inventoryId).stock;
    // Zero is tried after the assignment, so the missing assignment cannot be the reason for this
    // refusal.
    assert.equal((await save(0)).Success, false);
    const picked = await save(details.ChangableBuyingQty);
    assert.equal(picked.Success, true, picked.Message);
    // Stock falls by the buying quantity and not by that times UnitQty: from 40, a pick of 3
    // leaves 37.
    assert.equal(fixture.server.model.totals(line.inventoryId).stock, stock - details.ChangableBuyingQty);
    assert.equal(
      (await grid()).some((l) => l.Id === line.id),
      false,
    );
    assert.equal((await grid({ showPicked: true })).find((l) => l.Id === line.id)!.Picked, 1);
    assert.equal((await outcome('UnAssignGreenAppLogistic', id)).Success, false, 'a picked line stays assigned');
  });

  it('gives an assignment back', async () => {
    // The seed must hold an open line already assigned to user 501, the signed-in user, since this
    // test makes no assignment first.
    const line = seeded().find((l) => l.assigneeId === 501 && !l.picked)!;
    const id: [string, number][] = [['customOrderLineItemDetailId', line.id]];
    assert.equal((await outcome('UnAssignGreenAppLogistic', id)).Success, true);
    assert.equal((await grid({ search: line.orderNumber }))[0]!.GreenLogisticAppAssigneeId, 0);
    assert.equal((await outcome('UnAssignGreenAppLogistic', id)).Success, false);
  });
});
