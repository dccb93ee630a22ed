/*
 * Checked by the typecheck only, never run: an answer's fields are the ones its type names, each of them
 * unknown until a reader reads it. Should a misspelt field become readable, or a field readable without a
 * reader, the `@ts-expect-error` below it has nothing to expect and the typecheck fails.
 */
import type { Answer } from '@/core/answers';
import { numberOrZero, succeeded } from '@/core/answerValues';
import type { PickQuantityAnswer } from '@/screens/picking/pickingAnswers';

export function leftQuantity(reply: Answer<PickQuantityAnswer> | null): number {
  if (!succeeded(reply)) return 0;
  // @ts-expect-error: a field the answer's type does not name
  numberOrZero(reply.TotalQuantiy);
  // @ts-expect-error: a field of the answer is unknown until a reader reads it
  const raw: number = reply.TotalQuantity;
  return raw + numberOrZero(reply.TotalQuantity);
}
