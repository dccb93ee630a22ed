/** Fixed choices of the business modules. Texts named by key are in BUSINESS_TEXTS. */

export interface Choice {
  id: number;
  /** Dictionary key, or a name shown as it is. */
  text: string;
}

/** Horizon 1 is every open order; 3 is the date range the app sends with it. */
export const HORIZON_ALL = 1;
export const HORIZON_TODAY = 2;
export const HORIZON_RANGE = 3;
export const HORIZON_WEEK = 4;

export const HORIZONS: readonly Choice[] = [
  { id: HORIZON_ALL, text: 'admin.logistic.horizon.all' },
  { id: HORIZON_TODAY, text: 'admin.logistic.horizon.today' },
  { id: HORIZON_RANGE, text: 'admin.logistic.horizon.daterange' },
  { id: HORIZON_WEEK, text: 'admin.logistic.horizon.week' },
];

/** The "every ..." entry of the shipping, route, company and group choices. */
export const ALL_CHOICE: Choice = { id: 0, text: 'admin.logistic.choice.all' };

export const SHIPPING_METHODS: readonly Choice[] = [
  { id: 1, text: 'admin.logistic.shipping.owntransport' },
  { id: 2, text: 'admin.logistic.shipping.parcel' },
  { id: 3, text: 'admin.logistic.shipping.pallet' },
  { id: 4, text: 'admin.logistic.shipping.pickup' },
];

export const ROUTES: readonly Choice[] = [
  { id: 1, text: 'Rotterdam Zuid' },
  { id: 2, text: 'Den Haag - Leiden' },
  { id: 3, text: 'Utrecht - Amersfoort' },
  { id: 4, text: 'Brabant' },
  { id: 5, text: 'Noord-Holland' },
];

export const GROUPS: readonly Choice[] = [
  { id: 1, text: 'admin.logistic.group.shipment' },
  { id: 2, text: 'admin.logistic.group.customer' },
];

/** Warehouse staff other than the demo users, who appear as assignees and creators. */
export const STAFF: readonly { employeeId: number; name: string }[] = [
  { employeeId: 601, name: 'Ahmed Bakkali' },
  { employeeId: 602, name: 'Iris Kuipers' },
  { employeeId: 603, name: 'Tom Verbeek' },
  { employeeId: 604, name: 'Noor Hendriks' },
];

/** The demo users' employees (their ids follow model/users.ts), for seeded assignments. */
export const DEMO_EMPLOYEES: readonly { employeeId: number; name: string }[] = [
  { employeeId: 501, name: 'Sanne de Jong' },
  { employeeId: 502, name: 'Pieter Willems' },
];

export const CARRIER_KINDS: readonly Choice[] = [
  { id: 1, text: 'Euro pallet' },
  { id: 2, text: 'Block pallet' },
  { id: 3, text: 'Roll container' },
  { id: 4, text: 'Box pallet' },
];

export const PICK_TEAMS: readonly Choice[] = [
  { id: 1, text: 'Team Noord' },
  { id: 2, text: 'Team Zuid' },
  { id: 3, text: 'Team Express' },
];

/** Employees who work in a green pick team; the others are offered no green picking. */
export const GREEN_PICKERS: readonly number[] = [501, ...STAFF.map((s) => s.employeeId)];

/** The pick team the filter starts at while no team is stored. */
export const DEFAULT_TEAM_ID = 1;

export const PACKING_STATIONS: readonly Choice[] = [
  { id: 1, text: 'Station 1' },
  { id: 2, text: 'Station 2' },
  { id: 3, text: 'Station 3' },
];

export const PACKAGING_NAMES = ['Recycled carton', 'Paper bag', 'Reusable crate', 'No packaging'] as const;

/** Screen texts of the choice keys above: key, English, Dutch. */
export const BUSINESS_TEXTS: readonly (readonly [key: string, english: string, dutch: string])[] = [
  ['admin.logistic.horizon.all', 'All open orders', 'Alle open orders'],
  ['admin.logistic.horizon.today', 'Due today', 'Vandaag'],
  ['admin.logistic.horizon.daterange', 'Date range', 'Periode'],
  ['admin.logistic.horizon.week', 'Next 7 days', 'Komende 7 dagen'],
  ['admin.logistic.choice.all', 'All', 'Alle'],
  ['admin.logistic.shipping.owntransport', 'Own transport', 'Eigen vervoer'],
  ['admin.logistic.shipping.parcel', 'Parcel service', 'Pakketdienst'],
  ['admin.logistic.shipping.pallet', 'Pallet freight', 'Palletvervoer'],
  ['admin.logistic.shipping.pickup', 'Pick-up', 'Afhalen'],
  ['admin.logistic.group.shipment', 'By shipment', 'Per zending'],
  ['admin.logistic.group.customer', 'By customer', 'Per klant'],
];

/** The English text of a choice, for answers that show it as it comes. */
export function shownText(choice: Choice | undefined): string {
  if (!choice) return '';
  return BUSINESS_TEXTS.find(([key]) => key === choice.text)?.[1] ?? choice.text;
}
