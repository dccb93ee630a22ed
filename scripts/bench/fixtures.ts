import type { InventoryPage, ProductGroup } from '../../src/screens/stock/stockAnswers';

export const PRODUCT_GROUPS = 50;
export const LINES_PER_GROUP = 5;

/** The name of a product of the benchmark's inventory pages: every page's differ. */
export const productName = (page: number, group: number) => `Benchmark product ${page}.${group + 1} with a long name`;

/** A page of the product inventory: 50 products with 5 stock lines each, a reservation on every other line. */
export function productPage(page: number): InventoryPage<ProductGroup> {
  const line = (group: number, index: number) => ({
    ProductId: group + 1,
    PositionId: 1000 + group * LINES_PER_GROUP + index,
    PositionName: `Z-${String(group).padStart(2, '0')}-${index + 1}-A`,
    PutOnTransport: index === LINES_PER_GROUP - 1,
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
      WarehouseSegmentList: Array.from({ length: LINES_PER_GROUP }, (_, index) => line(group, index)),
    })),
  } as unknown as InventoryPage<ProductGroup>;
}
