/*
 * The green picking requests that the screen and its line cards send themselves, without the store.
 */
import type { QueryValue } from '@/core/http';
import { getAnswer } from '@/core/logisticRequests';

import type { GreenActionAnswer, PickLineDetailsAnswer } from './greenAnswers';

function AssignGreenAppLogistic(customOrderLineItemDetailId: QueryValue) {
  return getAnswer<GreenActionAnswer>('AssignGreenAppLogistic', [
    ['customOrderLineItemDetailId', customOrderLineItemDetailId],
  ]);
}

function UnAssignGreenAppLogistic(customOrderLineItemDetailId: QueryValue) {
  return getAnswer<GreenActionAnswer>('UnAssignGreenAppLogistic', [
    ['customOrderLineItemDetailId', customOrderLineItemDetailId],
  ]);
}

function PickLineDetails(customOrderLineItemDetailId: QueryValue) {
  return getAnswer<PickLineDetailsAnswer & GreenActionAnswer>('PickLineDetails', [
    ['customOrderLineItemDetailId', customOrderLineItemDetailId],
  ]);
}

/** 'UnitQty' and 'Quantity' go back as the details gave them, whatever the buying quantity. */
function SavePickLineBuyingQuantity(
  Id: QueryValue,
  BuyingQty: QueryValue,
  UnitQty: QueryValue,
  Quantity: QueryValue,
  ProductWarehouseInventoryId: QueryValue,
) {
  return getAnswer<GreenActionAnswer>('SavePickLineBuyingQuantity', [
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
