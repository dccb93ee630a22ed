import { useNavigation } from '@react-navigation/native';

import { useAppSelector } from '@/core/store/hooks';

import { HeaderBar, type HeaderBarProps } from './HeaderBar';

export type WarehouseHeaderBarProps = Omit<HeaderBarProps, 'navigation' | 'IsBack' | 'headerText'>;

/** The header of a module's screen: its back arrow and the name of the warehouse worked in. */
export function WarehouseHeaderBar(props: WarehouseHeaderBarProps) {
  const navigation = useNavigation();
  const warehouseLabel = useAppSelector((s) => s.StockManagementReducer.warehouse?.label);
  return <HeaderBar navigation={navigation} IsBack="true" headerText={warehouseLabel ?? ''} {...props} />;
}
