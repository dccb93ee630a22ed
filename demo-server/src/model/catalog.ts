/** Fixed names the seed draws from. */

export const WAREHOUSES = [
  { id: 1, name: 'Rotterdam Waalhaven', allowDefaultPosition: true },
  { id: 2, name: 'Utrecht Lage Weide', allowDefaultPosition: false },
] as const;

/**
 * Ids must run from 1 without gaps. The seed gives the first lot of a product the owner 1 +
 * (product.id % 3), so product 5 gets 1 + 2 = 3, Delta Supplies B.V. With an entry removed, some
 * lots would name an owner that is not in the list; a fourth entry could own only a product's
 * later lots, which pick from the whole list.
 */
export const INTERNAL_COMPANIES = [
  { id: 1, name: 'Warehand Logistics B.V.', alias: 'WHL' },
  { id: 2, name: 'Noordzee Trading B.V.', alias: 'NZT' },
  { id: 3, name: 'Delta Supplies B.V.', alias: 'DLS' },
] as const;

/**
 * Only names are kept here; the seed derives the rest. The id is 101 plus the place in the list,
 * so the first is 101 and the last 114, and a name inserted in the middle shifts the ids after it.
 * The alias is the first letter of each word in upper case: "De Vries Installatietechniek" becomes
 * DVI.
 */
export const CUSTOMERS = [
  'Bakker Bouwmaterialen',
  'De Vries Installatietechniek',
  'Jansen Horeca Groothandel',
  'Van Dijk Verpakkingen',
  'Smit Agro Services',
  'Mulder Kantoorinrichting',
  'Visser Scheepsbenodigdheden',
  'Meijer Tuincentra',
  'Bos Elektrotechniek',
  'Peters Schoonmaakbedrijf',
  'Hendriks Fietsen',
  'Dekker Logistiek',
  'Brouwer Zorgproducten',
  'Kok Levensmiddelen',
] as const;

/** Product families: a base name, its sales unit, units per sales unit, and eleven sizes. */
export const PRODUCT_FAMILIES = [
  { base: 'Stretch film', unit: 'roll', unitQty: 6, sizes: ['250 mm', '300 mm', '350 mm', '400 mm', '450 mm', '500 mm', '17 µm', '20 µm', '23 µm', '30 µm', 'pre-stretched'] },
  { base: 'Shipping carton', unit: 'bundle', unitQty: 25, sizes: ['200x150x100', '250x200x150', '300x200x200', '305x215x110', '350x250x200', '400x300x200', '400x300x300', '500x400x300', '600x400x400', '700x500x400', '800x600x400'] },
  { base: 'Packing tape', unit: 'box', unitQty: 36, sizes: ['brown 48 mm', 'clear 48 mm', 'white 48 mm', 'red 48 mm', 'brown 75 mm', 'clear 75 mm', 'fragile print', 'paper 50 mm', 'low noise', 'freezer grade', 'printed logo'] },
  { base: 'Thermal label', unit: 'roll', unitQty: 12, sizes: ['102x150', '102x76', '100x50', '76x51', '57x32', '50x25', '100x100', '148x210', '102x38', '60x40', '40x30'] },
  { base: 'Work gloves', unit: 'pack', unitQty: 12, sizes: ['nitrile S', 'nitrile M', 'nitrile L', 'nitrile XL', 'leather M', 'leather L', 'cut-resistant M', 'cut-resistant L', 'thermal L', 'thermal XL', 'latex M'] },
  { base: 'Cable ties', unit: 'bag', unitQty: 100, sizes: ['100 mm', '140 mm', '200 mm', '250 mm', '300 mm', '370 mm', '430 mm', 'black 200 mm', 'black 300 mm', 'reusable 250 mm', 'steel 200 mm'] },
  { base: 'Bubble wrap', unit: 'roll', unitQty: 1, sizes: ['50 cm', '75 cm', '100 cm', '120 cm', '150 cm', 'small bubble', 'large bubble', 'anti-static', 'recycled', 'pouches A5', 'pouches A4'] },
  { base: 'Mailer bag', unit: 'box', unitQty: 250, sizes: ['A5', 'A4', 'A3', 'C4', 'B4', 'grey 240x320', 'grey 320x430', 'white 400x500', 'paper A4', 'padded A5', 'padded A4'] },
  { base: 'Strapping band', unit: 'coil', unitQty: 1, sizes: ['PP 9 mm', 'PP 12 mm', 'PP 15 mm', 'PET 12 mm', 'PET 16 mm', 'PET 19 mm', 'steel 16 mm', 'steel 19 mm', 'woven 13 mm', 'woven 16 mm', 'woven 19 mm'] },
  { base: 'Edge protector', unit: 'bundle', unitQty: 50, sizes: ['35x35x800', '35x35x1000', '35x35x1200', '50x50x800', '50x50x1000', '50x50x1200', '50x50x1500', '60x60x1000', '60x60x2000', 'plastic 40', 'foam 50'] },
  { base: 'Safety cutter', unit: 'piece', unitQty: 1, sizes: ['standard', 'auto-retract', 'ergonomic', 'film cutter', 'hook blade', 'spare blades', 'heavy duty', 'ceramic', 'mini', 'left-handed', 'magnetic'] },
  { base: 'Pallet', unit: 'piece', unitQty: 1, sizes: ['euro new', 'euro used', 'block 1000x1200', 'half euro', 'quarter euro', 'plastic nestable', 'plastic rackable', 'display', 'one-way', 'heat treated', 'export light'] },
] as const;

/**
 * Runs parallel to PRODUCT_FAMILIES: the seed uses one index for both lists and adds ".svg", so
 * index 6 pairs "Bubble wrap" with bubble.svg. Add, remove or reorder entries in both lists
 * together. Nothing checks the lengths, and a family without an entry here would get the picture
 * name "undefined.svg".
 */
export const FAMILY_PICTURES = [
  'film',
  'carton',
  'tape',
  'label',
  'gloves',
  'ties',
  'bubble',
  'mailer',
  'strap',
  'edge',
  'cutter',
  'pallet',
] as const;
