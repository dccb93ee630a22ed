import type { CargoLine, CargoPickLine } from '@/shared/cargo/cargoRecord';

/*
 * A shipment's lines on a carrier and on no carrier, and walks of moves between the two lists with what
 * each step leaves. A line reads "order line id: units", then "new" for NewItem and "remove" for RemoveItem.
 */

const CARRIER = {
  CargoCarrierId: 3,
  CargoCarrierName: 'Euro pallet',
  ShipmentCargoCarrierMappingId: 70,
  ShipmentCargoNumber: 2,
};

/** The barcode under which the fixture's product `productId` scans. */
export const barcodeOf = (productId: number) => `87100${productId}`;

export function cargoLine(id: number, productId: number, unitQty: number, buyingQty: number): CargoPickLine {
  return {
    CustomOrderlineItemDetailId: id,
    ProductId: productId,
    ProductName: `Product ${productId}`,
    ProductNumber: `P-${productId}`,
    BuyingQty: buyingQty,
    UnitQty: unitQty,
    Quantity: buyingQty * unitQty,
    ...CARRIER,
    NewItem: false,
    RemoveItem: false,
    IsPicked: false,
    SearchBarcodes: [barcodeOf(productId)],
    PositionList: [{ Id: 1, ColidId: id, InventoryId: 900 + id, PositionId: 40, PositionName: 'A-01-02' }],
    DetailPositionId: 40,
    IsPurchasePosition: false,
    ProductBarcode: barcodeOf(productId),
    isItemToBePurchase: false,
  };
}

/**
 * The saved carrier holds 2 of line 13 (1 more on no carrier) and all 2 of line 14. On no carrier: line 11
 * (3 units of 4 pieces), line 12 (its last unit), line 13, and line 15 of the same product as line 11.
 */
export const cargoMoveStart = (): {
  ShipmentCargoMapping: CargoPickLine[];
  ProductWithoutCargoList: CargoPickLine[];
} => ({
  ShipmentCargoMapping: [cargoLine(13, 503, 6, 2), cargoLine(14, 504, 2, 2)],
  ProductWithoutCargoList: [
    cargoLine(11, 501, 4, 3),
    cargoLine(12, 502, 1, 1),
    cargoLine(13, 503, 6, 1),
    cargoLine(15, 501, 4, 2),
  ],
});

/** Scan the product `scan`; add `count` units of the line on no carrier of order line `add`; take the carrier line of order line `remove` off. */
export type CargoMoveStep = { scan: number } | { add: number; count: number } | { remove: number };

export interface CargoMoveCase {
  name: string;
  steps: { step: CargoMoveStep; carrier: string[]; loose: string[] }[];
}

export const lineSummary = (line: CargoLine) =>
  [`${line.CustomOrderlineItemDetailId}: ${line.BuyingQty}`, line.NewItem && 'new', line.RemoveItem && 'remove']
    .filter(Boolean)
    .join(' ');

/** Lines whose Quantity is not BuyingQty × UnitQty. */
export const brokenQuantities = (lines: CargoLine[]) =>
  lines.filter((line) => line.Quantity !== line.BuyingQty * line.UnitQty).map(lineSummary);

const SAVED = ['13: 2', '14: 2'];

export const cargoMoveCases: CargoMoveCase[] = [
  {
    name: 'scanning the last unit of a line takes the line off the list on no carrier',
    steps: [
      { step: { scan: 502 }, carrier: [...SAVED, '12: 1 new'], loose: ['11: 3', '13: 1', '15: 2'] },
      { step: { scan: 501 }, carrier: [...SAVED, '12: 1 new', '11: 1 new'], loose: ['11: 2', '13: 1', '15: 2'] },
      { step: { scan: 501 }, carrier: [...SAVED, '12: 1 new', '11: 2 new'], loose: ['11: 1', '13: 1', '15: 2'] },
      { step: { scan: 501 }, carrier: [...SAVED, '12: 1 new', '11: 3 new'], loose: ['13: 1', '15: 2'] },
      // The next unit of the product comes from its other line.
      { step: { scan: 501 }, carrier: [...SAVED, '12: 1 new', '11: 3 new', '15: 1 new'], loose: ['13: 1', '15: 1'] },
    ],
  },
  {
    name: 'a scan and a count onto a carrier line with nothing taken off mark it new',
    steps: [
      { step: { scan: 503 }, carrier: ['13: 3 new', '14: 2'], loose: ['11: 3', '12: 1', '15: 2'] },
      { step: { add: 11, count: 2 }, carrier: ['13: 3 new', '14: 2', '11: 2 new'], loose: ['11: 1', '12: 1', '15: 2'] },
      { step: { add: 11, count: 1 }, carrier: ['13: 3 new', '14: 2', '11: 3 new'], loose: ['12: 1', '15: 2'] },
    ],
  },
  {
    name: 'taking a line off merges its units back into its line on no carrier',
    steps: [
      { step: { scan: 501 }, carrier: [...SAVED, '11: 1 new'], loose: ['11: 2', '12: 1', '13: 1', '15: 2'] },
      // Units put on during this visit go back unmarked.
      { step: { remove: 11 }, carrier: SAVED, loose: ['11: 3', '12: 1', '13: 1', '15: 2'] },
      // Units of the saved carrier go back marked for removal.
      { step: { remove: 13 }, carrier: ['14: 2'], loose: ['11: 3', '12: 1', '13: 3 remove', '15: 2'] },
    ],
  },
  {
    name: 'a saved line taken off and put back by a count stays unmarked while a count follows; a scan marks it new',
    steps: [
      { step: { remove: 13 }, carrier: ['14: 2'], loose: ['11: 3', '12: 1', '13: 3 remove', '15: 2'] },
      { step: { add: 13, count: 1 }, carrier: ['14: 2', '13: 1'], loose: ['11: 3', '12: 1', '13: 2 remove', '15: 2'] },
      { step: { add: 13, count: 1 }, carrier: ['14: 2', '13: 2'], loose: ['11: 3', '12: 1', '13: 1 remove', '15: 2'] },
      { step: { scan: 503 }, carrier: ['14: 2', '13: 3 new'], loose: ['11: 3', '12: 1', '15: 2'] },
    ],
  },
  {
    name: 'a saved line taken off and put back by a first scan is unmarked; the next scan marks it new',
    steps: [
      { step: { remove: 14 }, carrier: ['13: 2'], loose: ['11: 3', '12: 1', '13: 1', '15: 2', '14: 2 remove'] },
      { step: { scan: 504 }, carrier: ['13: 2', '14: 1'], loose: ['11: 3', '12: 1', '13: 1', '15: 2', '14: 1 remove'] },
      { step: { scan: 504 }, carrier: ['13: 2', '14: 2 new'], loose: ['11: 3', '12: 1', '13: 1', '15: 2'] },
    ],
  },
  {
    name: 'a saved line taken off and put back whole by a count is unmarked',
    steps: [
      { step: { remove: 14 }, carrier: ['13: 2'], loose: ['11: 3', '12: 1', '13: 1', '15: 2', '14: 2 remove'] },
      { step: { add: 14, count: 2 }, carrier: ['13: 2', '14: 2'], loose: ['11: 3', '12: 1', '13: 1', '15: 2'] },
    ],
  },
  {
    name: 'a count above the line’s units and a product with no line on no carrier change nothing',
    steps: [
      { step: { add: 12, count: 2 }, carrier: SAVED, loose: ['11: 3', '12: 1', '13: 1', '15: 2'] },
      { step: { add: 12, count: 0 }, carrier: SAVED, loose: ['11: 3', '12: 1', '13: 1', '15: 2'] },
      { step: { scan: 504 }, carrier: SAVED, loose: ['11: 3', '12: 1', '13: 1', '15: 2'] },
    ],
  },
];
