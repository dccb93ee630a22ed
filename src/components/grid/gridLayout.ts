import type { DimensionValue } from 'react-native';

import { DEFAULT_ROW_SIZE } from '@/components/constants';

import type { SizeClass } from './screenSize';

export interface HiddenFlags {
  smHidden?: boolean;
  mdHidden?: boolean;
  lgHidden?: boolean;
}

export interface ColumnSpans {
  sm?: number;
  md?: number;
  lg?: number;
  smOffset?: number;
  mdOffset?: number;
  lgOffset?: number;
}

/** Whether a row or column is left out at this size class. */
export function isHidden(flags: HiddenFlags, size: SizeClass): boolean {
  if (size === 'small') return Boolean(flags.smHidden);
  if (size === 'medium') return Boolean(flags.mdHidden);
  return Boolean(flags.lgHidden);
}

/** The first of the values that is given; 0 counts as not given. */
function firstGiven(...values: (number | undefined)[]): number | undefined {
  return values.find((value) => value !== undefined && value !== 0);
}

/** A larger size class falls back to the smaller ones. */
function pick(size: SizeClass, sm: number | undefined, md: number | undefined, lg: number | undefined) {
  if (size === 'small') return firstGiven(sm);
  if (size === 'medium') return firstGiven(md, sm);
  return firstGiven(lg, md, sm);
}

/** The usable units of a row: 12 when the row names none or a size not above 0. */
export function rowUnits(size: number | undefined): number {
  return size !== undefined && size > 0 ? size : DEFAULT_ROW_SIZE;
}

function percentOf(units: number, rowSize: number): DimensionValue {
  return `${(100 * units) / rowSize}%`;
}

/** The column's width within its row, or undefined to keep its own width. */
export function getComponentWidth(spans: ColumnSpans, rowSize: number, size: SizeClass): DimensionValue | undefined {
  const span = pick(size, spans.sm, spans.md, spans.lg);
  return span === undefined ? undefined : percentOf(span, rowSize);
}

/** The free space left before the column, as a share of its row. */
export function getComponentOffset(spans: ColumnSpans, rowSize: number, size: SizeClass): DimensionValue {
  const offset = pick(size, spans.smOffset, spans.mdOffset, spans.lgOffset);
  return offset === undefined ? 0 : percentOf(offset, rowSize);
}
