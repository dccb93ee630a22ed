/** Records of the business parts: customer orders with their shipment, cargo carriers and green pick lines. */

export interface Assignee {
  employeeId: number;
  name: string;
}

/** Where a picked quantity came from, so an unpick can put it back. */
export interface PickedFrom {
  inventoryId: number;
  lotId: number;
  quantity: number;
}

export interface OrderLine {
  /** The order line detail id the app sends as colidId, ids, customOrderlIneItem_DetalId. */
  id: number;
  productId: number;
  /** Ordered quantity in sales units. */
  buyingQty: number;
  pickedQty: number;
  picked: boolean;
  /** "dd-mm-yyyy hh:mm" of the pick that completed the line. */
  pickedDate: string;
  incident: boolean;
  incidentMessage: string;
  comment: string;
  description: string;
  isItemToBePurchase: boolean;
  pickedFrom: PickedFrom[];
  /** Printed pallet label, "" before printing. */
  pallet: string;
  shipped: boolean;
}

/** One cargo carrier of a shipment. */
export interface Carrier {
  mappingId: number;
  kindId: number;
  /** Number within the shipment, from 1. */
  number: number;
  /** Sales units per order line id on this carrier. */
  lines: Record<number, number>;
}

/** A customer order of one shipment. */
export interface Order {
  id: number;
  shipmentId: number;
  shipmentNumber: string;
  orderNumber: string;
  warehouseId: number;
  customerId: number;
  /** Days from the model's base day to delivery (negative: overdue). */
  deliveryDay: number;
  shippingMethodId: number;
  routeId: number;
  comment: string;
  subject: string;
  description: string;
  popupMessage: string;
  creator: string;
  employee: string;
  assignees: Assignee[];
  /** Picked straight into cargo carriers rather than picked first. */
  viaCargo: boolean;
  lines: OrderLine[];
  carriers: Carrier[];
  /** Carriers open for editing. */
  editMode: boolean;
  /** Day offset the order became ready to ship, null while lines are open. */
  readyDay: number | null;
  shipped: boolean;
}

export interface OrdersState {
  orders: Order[];
  nextMappingId: number;
  nextPallet: number;
}

export interface GreenLine {
  id: number;
  warehouseId: number;
  teamId: number;
  packingStationId: number;
  productId: number;
  customerId: number;
  orderNumber: string;
  /** Wanted quantity still to pick, in sales units. */
  buyingQty: number;
  pickedQty: number;
  picked: boolean;
  shipDay: number;
  shipTime: string;
  /** Proposed inventory to pick from. */
  inventoryId: number;
  /** 0 while nobody is assigned. */
  assigneeId: number;
  packagingName: string;
  bundleUnitPrice: number;
  referenceNote: string;
  pickedFrom: PickedFrom[];
}

export interface GreenState {
  lines: GreenLine[];
}
