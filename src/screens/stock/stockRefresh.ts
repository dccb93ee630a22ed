import { DataActions } from '@/core/store/DataActions';
import type { WarehouseFilters, WarehousePositionFilters } from '@/core/store/state';
import type { AppDispatch } from '@/core/store/store';

/** Which inventory screen a dialog or panel serves. */
export type StockVariant = 'product' | 'position';

/** The product list searched again with the filters of its last search, at the given page. */
export function searchProductsAgain(
  dispatch: AppDispatch,
  filters: WarehouseFilters | undefined,
  warehouseId: number,
  pageIndex = filters?.pageindex ?? 0,
): void {
  void dispatch(
    DataActions.fetchproductwarehouseinventory(
      filters?.barcode ?? '',
      filters?.productName ?? '',
      filters?.productNumber ?? '',
      warehouseId,
      pageIndex,
    ),
  );
}

/** The position list searched again with the filters and the page of its last search. */
export function searchPositionsAgain(
  dispatch: AppDispatch,
  filters: WarehousePositionFilters | undefined,
  warehouseId: number,
): void {
  void dispatch(
    DataActions.fetchpreparebarcodedproductwarehousepositioninventory(
      filters?.subject ?? '',
      filters?.barcode ?? '',
      warehouseId,
      filters?.pageindex ?? 0,
    ),
  );
}
