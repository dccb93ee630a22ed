/** Records of the simulated warehouse. Ids are whole numbers, unique per kind. */

export interface Warehouse {
  id: number;
  name: string;
  /** Whether a move off transport may make its target the product's default position. */
  allowDefaultPosition: boolean;
}

export type PositionKind = 'storage' | 'transport';

export interface Position {
  id: number;
  warehouseId: number;
  kind: PositionKind;
  /** Shown name, e.g. "A-03-2-B" or "Transport 1". */
  name: string;
  /** Upper-case barcode text. */
  barcode: string;
  /** The four parts of the position path: zone, aisle, rack, level. */
  path: [string, string, string, string];
}

export interface Product {
  id: number;
  name: string;
  number: string;
  /** Upper-case barcode texts, the first one printed on the product. */
  barcodes: string[];
  unitQty: number;
  salesUnit: string;
  /** Picture file under /demo-assets/products/, or "" for none. */
  picture: string;
  /** Default position id per warehouse id. */
  defaultPositions: Record<number, number>;
}

export interface Company {
  id: number;
  name: string;
  alias: string;
}

export interface Lot {
  id: number;
  number: string;
  /** Date the lot came in, "yyyy-mm-dd". */
  dateFrom: string;
  internalCompanyId: number;
}

/** A product at a position: the record the client calls an inventory. */
export interface Inventory {
  id: number;
  productId: number;
  positionId: number;
  warehouseId: number;
}

/** Who a reserved quantity is held for. */
export interface ReservationRef {
  orderId: number | null;
  shipmentId: number | null;
  orderNumber: string;
  shipmentNumber: string;
  customerId: number;
  /** "dd-mm-yyyy". */
  expectedPickDate: string;
}

/** One stock row of an inventory: a lot, its owner, free and reserved quantity. */
export interface InventoryDetail {
  id: number;
  inventoryId: number;
  lotId: number;
  internalCompanyId: number;
  stockQuantity: number;
  reservedQuantity: number;
  /** Set when reservedQuantity is above 0. */
  reservation: ReservationRef | null;
}

/** A signed-in user as the warehouse knows them. */
export interface UserProfile {
  /** Sign-in name from DEMO_USERS. */
  userName: string;
  employeeId: number;
  fullName: string;
  avatarUrl: string;
  /** Warehouses the user may work in; empty means no permission. */
  warehouseIds: number[];
}

export interface Language {
  id: number;
  name: string;
  seoCode: string;
  /** Flag file under /demo-assets/flags/. */
  flag: string;
}

/** Dashboard module routes, as the client's navigation map names them. */
export const MODULE_ROUTES = [
  'manageWarehouse',
  'manageWarehousePosition',
  'picking',
  'availableShipping',
  'greenPicking',
  'mapCargoAvailableShipping',
  'pickingcargocarrier',
] as const;

export type ModuleRoute = (typeof MODULE_ROUTES)[number];

/** A quantity chosen from one stock row: free and reserved parts. */
export interface DetailSelection {
  detailId: number;
  stock: number;
  reserved: number;
}
