import { useEffect, useState } from 'react';

import { useScanTarget } from '@/components/scan/scanLayers';

export interface SearchFieldScansProps {
  /** The panel's search field takes the code as its text. */
  onText: (text: string) => void;
  /** The search the field's Enter starts, run once the field shows the code. */
  onSearch: () => void;
}

/**
 * A filter panel's scan target: a scanner's code goes into its search field and searches, as a code typed
 * there and ended with Enter does. Placed among the panel's fields, it lies on the panel's layer.
 */
export function SearchFieldScans({ onText, onSearch }: SearchFieldScansProps) {
  const [scanned, setScanned] = useState(false);
  useScanTarget((code) => {
    onText(code);
    setScanned(true);
  });
  // After the drawing that holds the code: the search reads the panel's fields as they are then.
  useEffect(() => {
    if (!scanned) return;
    setScanned(false);
    onSearch();
  }, [scanned, onSearch]);
  return null;
}
