import { PICK_PAGE_SIZE } from '@/core/constants';
import type { QueryParam, QueryValue } from '@/core/http';
import type { PickFilters } from '@/core/store/state';

/** The filters of a pick list request, as the callers hold them. */
export type PickListFilters = { [Field in keyof PickFilters]: QueryValue };

/**
 * The query of the two pick lists, in the order the server reads it, which is not the order of the fetch
 * actions' arguments. The order refresh of one shipment sends the same query.
 */
export function pickListQuery(warehouseId: QueryValue, filters: PickListFilters): QueryParam[] {
  return [
    ['warehouseId', warehouseId],
    ['companyId', filters.company],
    ['groupById', filters.groupById],
    ['horizonId', filters.horizon],
    ['shippingMethodId', filters.shipping],
    ['routeId', filters.route],
    ['searchField', filters.searchField],
    ['pageIndex', filters.pageindex],
    ['pageSize', PICK_PAGE_SIZE],
    ['startDate', filters.startdate],
    ['endDate', filters.enddate],
    ['isAssigningTheShipment', filters.isAssigningShipment],
    ['orderShipmentId', filters.orderShipmentId],
  ];
}
