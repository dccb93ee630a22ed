/*
 * The answers of the cargo-carrier picking requests, as far as the app reads them. Any field may be missing,
 * so the screens read them as partial records. Plain types only: the demo server builds its answers from them.
 */
import type { ActionAnswer, PickContentAnswer } from '@/core/answers';
import type { CargoMappingRecord, CargoPickLine, ShipmentCargoRecord } from '@/shared/cargo/cargoRecord';

/** An order of the cargo-carrier pick list, the fields the list, its info panel and the detail screen read. */
export interface PickCargoOrderRecord {
  ShipmentId: number;
  CustomOrderId: number;
  CompanyName: string;
  DeliveryDate: string;
  OrderNumber: string;
  ShipmentNumber: string;
  DeliveryType: string;
  RouteName: string;
  ProductWarehouseInventoryModels: unknown[];
  AssigneeNames: string[];
  EmployeeName: string;
  CreatorOfShipment: string;
}

/** The order list: one page of orders, the count over all pages and the page's index. */
export interface PickCargoOrderListAnswer {
  CustomOrderListItemList: Partial<PickCargoOrderRecord>[];
  TotalCount: number;
  PageIndex: number;
}

/** The carriers of one order's shipment. */
export type PickCargoCarriersAnswer = ShipmentCargoRecord;

/** One carrier of the order, its lines with their stock positions and whether they are picked. */
export type PickCargoMappingAnswer = CargoMappingRecord<CargoPickLine>;

/** The pick dialog's content for one carrier line. */
export type PickCargoContentAnswer = PickContentAnswer;

/**
 * A pick booked onto a carrier. A pick onto a new carrier (mapping 0) makes the carrier; a server may name its
 * mapping id, and where it does not the app finds the carrier among the shipment's.
 */
export type PickCargoQuantityAnswer = ActionAnswer & { ShipmentCargoCarrierMappingId?: number };
