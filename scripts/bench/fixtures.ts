import type { ShipOrderListAnswer } from '../../src/screens/shipping/shippingAnswers';
import type { InventoryPage, ProductGroup } from '../../src/screens/stock/stockAnswers';

export const PRODUCT_GROUPS = 50;
export const LINES_PER_GROUP = 5;

/** The name of a product of the benchmark's inventory pages: every page's differ. */
export const productName = (page: number, group: number) => `Benchmark product ${page}.${group + 1} with a long name`;

/** A page of the product inventory: 50 products with 5 stock lines each (or `lines`), a reservation on every other line. */
export function productPage(page: number, lines = LINES_PER_GROUP): InventoryPage<ProductGroup> {
  const line = (group: number, index: number) => ({
    ProductId: group + 1,
    PositionId: 1000 + group * lines + index,
    PositionName: `Z-${String(group).padStart(2, '0')}-${index + 1}-A`,
    PutOnTransport: index === lines - 1,
    DefaultPosition: index === 0,
    StockQuantity: 10 + index,
    ReserveQuantity: index,
    InfoSegmentList:
      index % 2 === 0
        ? []
        : [{ ReservedQuantity: 1, CustomOrderNumber: 'SO-1', ExpectedPickDate: '01-01-2027', CompanyName: 'Bakker' }],
  });
  return {
    IsNotPermission: false,
    PageIndex: page,
    TotalCount: 500,
    WarehouseSegmentGroupList: Array.from({ length: PRODUCT_GROUPS }, (_, group) => ({
      ProductId: page * 1000 + group + 1,
      ProductName: productName(page, group),
      ProductNumber: `WH-${20000 + group}`,
      WarehouseSegmentList: Array.from({ length: lines }, (_, index) => line(group, index)),
    })),
  } as unknown as InventoryPage<ProductGroup>;
}

export const SHIP_ORDERS = 50;
export const LINES_PER_ORDER = 3;

/** The order number of an order of the benchmark's shipping pages: every page's differ. */
export const shipOrderNumber = (page: number, order: number) => `SO-B${page}-${String(order + 1).padStart(2, '0')}`;

/** The shipment id of an order of the benchmark's shipping pages, which names its card. */
export const shipmentId = (page: number, order: number) => 900_000 + page * 1000 + order;

/** A page of the orders available to ship: 50 orders with 3 picked lines each (or `lines`). */
export function shipPage(page: number, lines = LINES_PER_ORDER): ShipOrderListAnswer {
  const line = (order: number, index: number) => ({
    Id: shipmentId(page, order) * 10 + index,
    CustomOrderId: shipmentId(page, order),
    ProductName: `Benchmark product ${index + 1} with a name that takes two lines`,
    ProductNumber: `WH-${30000 + index}`,
    ProductPicture: '',
    BuyingQty: 2 + index,
    UnitQty: 1,
    Quantity: 2 + index,
    PickLineComment: '',
    WarehouseLocation: `B-0${index}-1-A`,
    SearchBarcodes: [`87100${order}${index}`],
  });
  return {
    PageIndex: page,
    TotalCount: 500,
    CustomOrderListItemList: Array.from({ length: SHIP_ORDERS }, (_, order) => ({
      ShipmentId: shipmentId(page, order),
      ShipmentNumber: `SH-B${page}-${order + 1}`,
      CustomOrderId: shipmentId(page, order),
      CompanyName: `Benchmark customer ${order + 1}`,
      ReadyForShipmentDate: '24-12-2026',
      OrderNumber: shipOrderNumber(page, order),
      PickOrderComment: '',
      ProductWarehouseInventoryModels: Array.from({ length: lines }, (_, index) => line(order, index)),
      DeliveryType: 'Truck',
      RouteName: 'North',
      AssigneeNames: [],
      Subject: '',
      OrderDescription: '',
      OrderPopupMessage: '',
      ShipmentOverviewComment: '',
      ExpectedShipDate: '',
      ExpectedShipDateTo: '',
    })),
  };
}
