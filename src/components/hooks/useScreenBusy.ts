import { useIsFocused } from '@react-navigation/native';

import { useAppSelector } from '@/core/store/hooks';

/**
 * The busy flag as a screen of the stack sees it: up only while the screen is in front. A screen left below
 * another is not drawn again each time the screen in front raises or lowers the flag.
 */
export function useScreenBusy(): boolean {
  const focused = useIsFocused();
  return useAppSelector((s) => focused && s.StockManagementReducer.loading);
}
