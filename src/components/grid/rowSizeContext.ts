import { createContext } from 'react';

import { DEFAULT_ROW_SIZE } from '@/components/constants';

/** The units of the row a column stands in. */
export const RowSizeContext = createContext<number>(DEFAULT_ROW_SIZE);
