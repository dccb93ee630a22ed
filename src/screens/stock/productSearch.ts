import type { Answer } from '@/core/answers';
import { listOf } from '@/core/answerValues';

import type { ProductLine } from './stockAnswers';

export type ProductEntry = Answer<ProductLine>;

/** A product of a position card in its current place, and whether the last barcode search found it. */
export interface MarkedProduct {
  product: ProductEntry;
  marked: boolean;
}

export function unmarkedProducts(list: unknown): MarkedProduct[] {
  return listOf<ProductLine>(list).map((product) => ({ product, marked: false }));
}

/**
 * Marks the products with a barcode exactly equal to the text in upper case and moves them to the top;
 * both parts keep their previous order.
 */
export function searchProducts(current: readonly MarkedProduct[], text: string): MarkedProduct[] {
  const wanted = text.toUpperCase();
  const searched = current.map(({ product }) => ({
    product,
    marked: Array.isArray(product.ProductBarcodeList) && product.ProductBarcodeList.includes(wanted),
  }));
  return [...searched.filter((entry) => entry.marked), ...searched.filter((entry) => !entry.marked)];
}

/** Whether two searches marked the same products in the same places. */
export function sameMarks(a: readonly MarkedProduct[], b: readonly MarkedProduct[]): boolean {
  return (
    a.length === b.length && a.every((entry, i) => entry.product === b[i]!.product && entry.marked === b[i]!.marked)
  );
}

/**
 * A position card opens by itself when the answer holds exactly this one position and the stored barcode is
 * its barcode, letter case included.
 */
export function opensAtStart(positionsInAnswer: number, storedBarcode: string, positionBarcode: unknown): boolean {
  return positionsInAnswer === 1 && storedBarcode !== '' && storedBarcode === positionBarcode;
}

/** A found product's block is open exactly when the card opened by itself; the others the other way round. */
export function productBlockOpen(marked: boolean, cardOpensAtStart: boolean): boolean {
  return marked ? cardOpensAtStart : !cardOpensAtStart;
}
