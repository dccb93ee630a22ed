import { type DemoUser, encodeCredential } from './app';
import type { DemoServer } from './demoServer';

export interface WarehouseChoice {
  Value: number | string;
  Text: string;
}

export interface DashboardTile {
  Item2: string;
  Item3: number;
  Item4: string;
  Item5: string;
}

/**
 * The test's own signed-in session with the demo server, to learn what the app will be shown (names,
 * counts, messages). Use it before a test takes its log mark: its requests are logged too.
 */
export class ServerSession {
  private cookie = '';

  private constructor(private readonly server: DemoServer) {}

  static async signIn(server: DemoServer, user: DemoUser): Promise<ServerSession> {
    const session = new ServerSession(server);
    const answer = await session.get<{ Success?: boolean; Message?: string }>(
      `Tarkelo_api/Customer/SignIn/?Username=${encodeCredential(user.name)}&Password=${encodeCredential(user.password)}`,
    );
    if (!answer.Success) throw new Error(`the demo server refused ${user.name}: ${answer.Message}`);
    return session;
  }

  /** The answer of a sign-in the server refuses. */
  static async refusal(server: DemoServer, user: DemoUser): Promise<string> {
    const session = new ServerSession(server);
    const answer = await session.get<{ Success?: boolean; Message?: string }>(
      `Tarkelo_api/Customer/SignIn/?Username=${encodeCredential(user.name)}&Password=${encodeCredential(user.password)}`,
    );
    if (answer.Success || typeof answer.Message !== 'string')
      throw new Error('the sign-in was not refused with a message');
    return answer.Message;
  }

  /** The session cookie as the server set it ("name=value"), to hand to a browser. */
  get sessionCookie(): string {
    return this.cookie;
  }

  async get<T>(path: string): Promise<T> {
    // The test's own request is no request of the app: the step the test was checking ends here.
    this.server.log.userActs();
    const answer = await fetch(`${this.server.appUrl}${path}`, { headers: this.cookie ? { cookie: this.cookie } : {} });
    const setCookie = answer.headers.get('set-cookie');
    if (setCookie) this.cookie = setCookie.split(';')[0]!;
    return (await answer.json()) as T;
  }

  async warehouses(): Promise<WarehouseChoice[]> {
    const list = await this.get<{ WarehouseNameList?: WarehouseChoice[] }>(
      'Tarkelo_api/AdvanceLogisticApp/WareHouseManagementPanel',
    );
    return list.WarehouseNameList ?? [];
  }

  async tiles(warehouseId: number | string): Promise<DashboardTile[]> {
    const answer = await this.get<{ TupleList?: DashboardTile[] }>(
      `Tarkelo_api/AdvanceLogisticApp/GetWarehouseDashboardNumbers?warehouseId=${warehouseId}`,
    );
    return answer.TupleList ?? [];
  }
}
