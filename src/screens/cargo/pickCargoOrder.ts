import type { Answer } from '@/core/answers';

import type { PickCargoOrderRecord } from './cargoPickingAnswers';

/** An order of the cargo-carrier pick list as it arrives: any field may be missing, others come along. */
export type PickCargoOrder = Answer<PickCargoOrderRecord>;

/** What the detail screen hands the product screen. */
export interface PickCargoProductParams {
  shipmentId: unknown;
  CustomOrderId: unknown;
  /** 0 for a new carrier, else the carrier's mapping id. */
  MappID: unknown;
}
