/*
 * The green picking requests that the screen and its line cards send themselves, without the store.
 */
import { buildUrl, Get, type QueryParam, type QueryValue } from '@/core/http';

import type { Answer, GreenActionAnswer, PickLineDetailsAnswer } from './greenAnswers';

const area = 'Tarkelo_api/AdvanceLogisticApp/';

async function send<T>(path: string, params: readonly QueryParam[]): Promise<Answer<T> | null> {
  return (await Get(await buildUrl(`${area}${path}`, params))) as Answer<T> | null;
}

function AssignGreenAppLogistic(customOrderLineItemDetailId: QueryValue) {
  return send<GreenActionAnswer>('AssignGreenAppLogistic', [
    ['customOrderLineItemDetailId', customOrderLineItemDetailId],
  ]);
}

function UnAssignGreenAppLogistic(customOrderLineItemDetailId: QueryValue) {
  return send<GreenActionAnswer>('UnAssignGreenAppLogistic', [
    ['customOrderLineItemDetailId', customOrderLineItemDetailId],
  ]);
}

function PickLineDetails(customOrderLineItemDetailId: QueryValue) {
  return send<PickLineDetailsAnswer>('PickLineDetails', [['customOrderLineItemDetailId', customOrderLineItemDetailId]]);
}

/** `UnitQty` and `Quantity` go back as the details gave them, whatever the buying quantity. */
function SavePickLineBuyingQuantity(
  Id: QueryValue,
  BuyingQty: QueryValue,
  UnitQty: QueryValue,
  Quantity: QueryValue,
  ProductWarehouseInventoryId: QueryValue,
) {
  return send<GreenActionAnswer>('SavePickLineBuyingQuantity', [
    ['Id', Id],
    ['BuyingQty', BuyingQty],
    ['UnitQty', UnitQty],
    ['Quantity', Quantity],
    ['ProductWarehouseInventoryId', ProductWarehouseInventoryId],
  ]);
}

export const GreenPickingApi = {
  AssignGreenAppLogistic,
  UnAssignGreenAppLogistic,
  PickLineDetails,
  SavePickLineBuyingQuantity,
};
