import { createContext, useContext, useEffect } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

/** How far the scrolling column of the open panel is scrolled down: a swipe down closes it only from its top. */
export const PanelScrollTop = createContext<{ current: number } | null>(null);

/** The scrolling column of a bottom panel, which tells the panel where it is scrolled to. */
export function PanelScrollView({ onScroll, ...props }: ScrollViewProps) {
  const top = useContext(PanelScrollTop);
  // A column opens at its top, whatever the panel's last one was scrolled to.
  useEffect(() => {
    if (top) top.current = 0;
  }, [top]);
  return (
    <ScrollView
      scrollEventThrottle={16}
      {...props}
      onScroll={(event) => {
        if (top) top.current = event.nativeEvent.contentOffset.y;
        onScroll?.(event);
      }}
    />
  );
}
