import { HORIZON_ALL, HORIZON_RANGE, HORIZON_TODAY, HORIZON_WEEK } from '../../model/business/catalog';
import type { Order } from '../../model/business/types';
import type { Model } from '../../model/Model';
import { optInt, optText, ParamError } from '../params';
import type { Query } from '../RouteDef';

/** The filters the order lists share (picking, cargo picking, available to ship). */
interface OrderFilter {
  companyId: number;
  horizonId: number;
  shippingMethodId: number;
  routeId: number;
  search: string;
  /** Day offsets of the date range, null for an open end. */
  from: number | null;
  to: number | null;
}

const CHOICE_RANGE = { min: 0, max: 1_000_000 };
const DAY_TEXT = /^(\d{2})-(\d{2})-(\d{4})$/;

/** "dd-mm-yyyy" → days from the model's base day; "" → no bound. */
function dayParam(model: Model, query: Query, name: string): number | null {
  const raw = optText(query, name).trim();
  if (raw === '') return null;
  const match = DAY_TEXT.exec(raw);
  const time = match ? Date.UTC(Number(match[3]), Number(match[2]) - 1, Number(match[1])) : NaN;
  const valid = match && new Date(time).getUTCDate() === Number(match[1]);
  if (!valid) throw new ParamError(`Parameter ${name} must be a date as dd-mm-yyyy.`);
  return Math.round((time - model.baseDay.getTime()) / 86_400_000);
}

/** Choices left out (empty, or "undefined" from older clients) filter nothing. */
export function readOrderFilter(model: Model, query: Query): OrderFilter {
  return {
    companyId: optInt(query, 'companyId', 0, CHOICE_RANGE),
    horizonId: optInt(query, 'horizonId', HORIZON_ALL, CHOICE_RANGE),
    shippingMethodId: optInt(query, 'shippingMethodId', 0, CHOICE_RANGE),
    routeId: optInt(query, 'routeId', 0, CHOICE_RANGE),
    search: optText(query, 'searchField').trim().toLowerCase(),
    from: dayParam(model, query, 'startDate'),
    to: dayParam(model, query, 'endDate'),
  };
}

export function inHorizon(horizonId: number, day: number, from: number | null, to: number | null): boolean {
  switch (horizonId) {
    case HORIZON_TODAY:
      return day <= 0;
    case HORIZON_WEEK:
      return day <= 7;
    case HORIZON_RANGE:
      return (from === null || day >= from) && (to === null || day <= to);
    default:
      return true;
  }
}

/** The texts an order is found by: numbers, customer, and its lines' products and barcodes. */
function searchTexts(model: Model, order: Order): string[] {
  const texts = [order.orderNumber, order.shipmentNumber, model.customer(order.customerId)?.name ?? ''];
  for (const line of order.lines) {
    const product = model.product(line.productId);
    if (product) texts.push(product.name, product.number, ...product.barcodes);
  }
  return texts.map((t) => t.toLowerCase());
}

/** A search text finds orders by itself; otherwise the choices and the horizon filter. */
export function matchesOrder(model: Model, order: Order, filter: OrderFilter): boolean {
  if (filter.search !== '') return searchTexts(model, order).some((t) => t.includes(filter.search));
  return (
    (filter.companyId === 0 || order.customerId === filter.companyId) &&
    (filter.shippingMethodId === 0 || order.shippingMethodId === filter.shippingMethodId) &&
    (filter.routeId === 0 || order.routeId === filter.routeId) &&
    inHorizon(filter.horizonId, order.deliveryDay, filter.from, filter.to)
  );
}

export { byDeliveryDay } from '../../model/business/orderBook';
