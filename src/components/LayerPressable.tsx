import { forwardRef } from 'react';
import { Pressable, type PressableProps, type View } from 'react-native';

import { useLayerGuard } from './coverLayers';

/**
 * The app's plain pressable (a card header, a row, a check or radio row): a press counts only when it is
 * the user's own, not the rest of a touch that closed a popup or the side menu lying over this control.
 */
export const LayerPressable = forwardRef<View, PressableProps>(function LayerPressable(
  { onPress, onLongPress, ...rest },
  ref,
) {
  const guarded = useLayerGuard();
  return <Pressable ref={ref} {...rest} onPress={guarded(onPress)} onLongPress={guarded(onLongPress)} />;
});
