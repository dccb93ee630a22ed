import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useWithBusy } from '@/components/hooks/useWithBusy';
import type { Answer } from '@/core/answers';
import { leadingDigits, succeeded } from '@/core/answerValues';
import type { QueryValue } from '@/core/http';
import { useT } from '@/core/localization/LocalizationContext';
import { showRefusal, showRefusalNotice } from '@/core/refusal';
import { useAppSelector } from '@/core/store/hooks';

import { SHORT_NOTICE_MS } from './constants';
import type { WarehouseLocation } from './stockAnswers';
import { StockMovementApi } from './StockMovementApi';
import type { StockVariant } from './stockRefresh';

export interface MoveTarget {
  /** The text of the barcode field. */
  barcode: string;
  /** The inventory id moved to; 0 while none is chosen. */
  target: number;
  /** The barcode looked up found a position. */
  found: boolean;
  /** The barcode field's text changed. */
  type: (text: string) => void;
  /** The barcode field lost the focus: the text it held then is looked up. */
  lookUpTyped: () => void;
  /** A code read by a scanner or the camera: it fills the field and is looked up. */
  scan: (code: string) => void;
  /** A location's radio button. */
  choose: (location: Answer<WarehouseLocation>) => void;
}

/** Where stock on transport goes: a position looked up by its barcode, or a location chosen from the list. */
export function useMoveTarget(productId: QueryValue, variant: StockVariant): MoveTarget {
  const t = useT();
  const withBusy = useWithBusy();
  const warehouseValue = useAppSelector((s) => s.StockManagementReducer.warehouse?.value ?? 0);
  const [barcode, setBarcode] = useState('');
  const [target, setTarget] = useState(0);
  const [found, setFound] = useState(false);
  // The lookup reads the text the field held when it lost the focus.
  const barcodeRef = useRef('');
  // The code a scan has looked up already: the field losing the focus with it unchanged asks nothing again.
  const scanned = useRef<string | null>(null);

  const type = (text: string) => {
    barcodeRef.current = text;
    scanned.current = null;
    setBarcode(text);
  };

  const notFound = () => {
    const text = t('admin.logistic.results.notfound');
    // The product screen's notice is the system's short one where there is one.
    if (variant === 'product') showRefusalNotice(text, SHORT_NOTICE_MS);
    else showRefusal(text);
  };

  const lookup = async (text: string) => {
    // An empty field is no scan: a tap elsewhere (a location's radio button) only takes its focus.
    if (text === '') return;
    await withBusy(async () => {
      const answer = await StockMovementApi.PrepareBarcodedPosition(warehouseValue, text, productId);
      // A location chosen or another code typed meanwhile wins over this answer.
      if (barcodeRef.current !== text) return;
      if (succeeded(answer)) {
        setTarget(leadingDigits(answer?.other));
        setFound(true);
      } else {
        // The target it would have replaced goes too: a mistyped scan never moves to an earlier one.
        setTarget(0);
        setFound(false);
        type('');
        notFound();
      }
    });
  };

  return {
    barcode,
    target,
    found,
    type,
    lookUpTyped: () => {
      if (barcodeRef.current !== scanned.current) void lookup(barcodeRef.current);
    },
    scan: (code) => {
      type(code);
      scanned.current = code;
      // A scan ends the entry as a submit does, so the position is looked up.
      void lookup(code);
    },
    choose: (location) => {
      Keyboard.dismiss();
      setTarget(leadingDigits(location.InventoryId));
      type('');
    },
  };
}
