/*
 * The order lists take their filters as positional arguments, in the orders the server's requests were first
 * written with (and the pick and ship lists differ). A filter record is spread into those orders here only.
 */
import type { QueryValue } from '@/core/http';
import type { AvailableToShipFilters, FilterValue, GreenLogisticsFilter, PickFilters } from '@/core/store/state';

/** The arguments of the two pick lists (orders to pick, orders to pick into cargo carriers). */
export type PickListArgs = [
  horizon: FilterValue,
  shipping: FilterValue,
  company: FilterValue,
  route: FilterValue,
  groupById: FilterValue,
  warehouseId: QueryValue,
  searchField: string | undefined,
  startDate: string | undefined,
  endDate: string | undefined,
  pageIndex: number | undefined,
  isAssigning: boolean | undefined,
];

/** The arguments of the list of orders available to ship. */
export type ShipListArgs = [
  warehouseId: QueryValue,
  companyId: FilterValue,
  horizonId: FilterValue,
  shippingMethodId: FilterValue,
  specificOrderDetail: QueryValue,
  searchField: string | undefined,
  startDate: string | undefined,
  endDate: string | undefined,
  pageIndex: number | undefined,
  routeId: FilterValue,
];

/** The arguments of the green pick lines. */
export type GreenListArgs = [
  warehouseId: QueryValue,
  horizonId: FilterValue,
  startDate: string | undefined,
  endDate: string | undefined,
  teamId: FilterValue,
  sortingOrder: FilterValue,
  showPickedLines: boolean | undefined,
  isLoadDefault: boolean | undefined,
  searchField: string | undefined,
];

/** A pick list filter (stored, or as a panel holds it) in the pick lists' argument order. */
export function pickListArgs(f: Partial<PickFilters> | undefined, warehouseId: QueryValue): PickListArgs {
  return [
    f?.horizon,
    f?.shipping,
    f?.company,
    f?.route,
    f?.groupById,
    warehouseId,
    f?.searchField,
    f?.startdate,
    f?.enddate,
    f?.pageindex,
    f?.isAssigningShipment,
  ];
}

/** A ship list filter in the ship list's argument order; no single order's details are asked for. */
export function shipListArgs(f: Partial<AvailableToShipFilters> | undefined, warehouseId: QueryValue): ShipListArgs {
  return [
    warehouseId,
    f?.company,
    f?.horizon,
    f?.shipping,
    '',
    f?.searchField,
    f?.startdate,
    f?.enddate,
    f?.pageindex,
    f?.route,
  ];
}

/** A green pick filter in the green list's argument order. */
export function greenListArgs(
  f: Partial<GreenLogisticsFilter> | undefined,
  warehouseId: QueryValue,
  isLoadDefault: boolean,
): GreenListArgs {
  return [
    warehouseId,
    f?.horizon,
    f?.startdate,
    f?.enddate,
    f?.teamId,
    f?.sortingOrder,
    f?.showPickedLines,
    isLoadDefault,
    f?.searchField,
  ];
}
