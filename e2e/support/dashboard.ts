import type { App, DemoUser } from './app';
import { USERS } from './demoServer';
import { ServerSession, type WarehouseChoice } from './serverSession';

/** Signed in (the full demo user unless told), on the dashboard of the first warehouse (and its id), a tile drawn. */
export async function onDashboard(
  app: App,
  tile: string,
  user: DemoUser = USERS.full,
): Promise<{ warehouse: WarehouseChoice; warehouseId: WarehouseChoice['Value']; session: ServerSession }> {
  const session = await ServerSession.signIn(app.server, user);
  const warehouse = (await session.warehouses())[0]!;
  await app.open();
  await app.connect();
  await app.signIn(user);
  await app.chooseWarehouse(warehouse.Text);
  await app.showsId(`dashboard-tile-${tile}`);
  await app.settle();
  return { warehouse, warehouseId: warehouse.Value, session };
}
