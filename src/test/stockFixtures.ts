/*
 * Supplies answers for the stock screens: product pages built from groups and lines, and the fixed
 * preparations for a transport and a move. The builders nest, with lines going into groups and
 * groups into a page, and the move preparation extends the transport one. URL helpers give request
 * paths relative to the fake host.
 */
import { HOST } from '@/test/sessionFixtures';

/** The query of a request sent to the fake server, as sent (not decoded), with the host cut off. */
export const sentUrls = (requests: { url: string }[]) => requests.map((request) => request.url.replace(HOST, ''));

/**
 * Paths under this prefix match the last rule of `fakeServer`, which answers {} unless a rule
 * before it matches.
 */
export const AREA = 'Tarkelo_api/AdvanceLogisticApp/';

export const stockLine = (fields: Record<string, unknown> = {}) => ({
  ProductId: 7,
  PositionId: 30,
  PositionName: 'A-01-1-A',
  PutOnTransport: false,
  DefaultPosition: true,
  StockQuantity: 12,
  ReserveQuantity: 3,
  InfoSegmentList: [],
  ...fields,
});

/**
 * The default line is created anew on each call, but its ProductId stays 7 whatever the index:
 * group 1 has ProductId 101.
 */
export const productGroup = (index: number, lines = [stockLine()]) => ({
  ProductId: 100 + index,
  ProductName: `Product ${index}`,
  ProductNumber: `WH-${10000 + index}`,
  WarehouseSegmentList: lines,
});

export const productPage = (groups: unknown[], fields: Record<string, unknown> = {}) => ({
  IsNotPermission: false,
  PageIndex: 0,
  TotalCount: groups.length,
  WarehouseSegmentGroupList: groups,
  ...fields,
});

/**
 * IsInfo follows the reservation: 0 reserved gives false, 2 gives true.
 */
export const detailLine = (Id: number, StockQuantity: number, ReservedQuantity: number) => ({
  Id,
  StockQuantity,
  ReservedQuantity,
  LotNumber: `L-${Id}`,
  InternalCompanyName: 'Warehand Logistics B.V.',
  IsInfo: ReservedQuantity > 0,
  OrderNumber: 'SO-1',
  ShipmentNumber: 'SH-1',
  CompanyName: 'Bakker',
  ExpectedPickDate: '01-02-2027',
});

/**
 * The group's totals are the sums of its details: 5 + 3 = 8 in stock and 0 + 2 = 2 reserved. Keep
 * them in step when changing either.
 */
export const transportPreparation = {
  Success: true,
  Message: '',
  SourceInventoryId: 900,
  WarehouseId: 12,
  ProductId: 7,
  PositionId: 30,
  LotNumberGroupList: [
    {
      StockQuantity: 8,
      ReservedQuantity: 2,
      LotNumber: 'L-1',
      InternalCompanyNames: 'Warehand Logistics B.V.',
      InventoryDetailList: [detailLine(41, 5, 0), detailLine(42, 3, 2)],
    },
  ],
};

export const location = (InventoryId: number, Item1 = 'Checked') => ({
  InventoryId,
  Location: { Item1, Item2: '4', Item3: { Item1: 'A', Item2: '01', Item3: '2', Item4: 'B' }, Item4: '6' },
  StockQuantity: 40,
  TotalQuantity: 44,
  ToBeSoldQuantity: ' ',
  InventoryDetailList: [],
});

/**
 * The spread is shallow, so LotNumberGroupList is the same array as in `transportPreparation`, and
 * a change made in place shows in both.
 */
export const movePreparation = {
  ...transportPreparation,
  SourceInventoryId: 950,
  PositionId: 2,
  AllowDefaultPosition: true,
  WarehouseLocationList: [location(960, 'DefalutPosition'), location(961)],
};
