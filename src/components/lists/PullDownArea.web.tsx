import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { PULL_TO_REFRESH_DISTANCE } from '@/components/constants';

import type { PullDownAreaProps } from './PullDownArea';

export type { PullDownAreaProps };

/** The mouse events a browser sends after a touch, at the touch's point, come within this time of it. */
const EMULATED_MOUSE_MS = 1000;

interface PullStart {
  x: number;
  y: number;
  /** The list was at its top when the pull began: a pull that starts lower down is a scroll back up. */
  atTop: boolean;
}

/** A pull down far enough, more down than sideways, that began and ended with the list at its top. */
function isPull(start: PullStart, x: number, y: number, atTop: boolean): boolean {
  const down = y - start.y;
  return start.atTop && atTop && down > PULL_TO_REFRESH_DISTANCE && down > Math.abs(x - start.x);
}

/**
 * Browsers have no refresh control on a scrolling list: a downward pull from the list's top, by finger, mouse
 * or pen, stands in for it. The area only listens (passive listeners, never a preventDefault), so the list
 * scrolls and its cards take their presses as before. Touches are read as touch events: the browser cancels a
 * pointer (and so a gesture handler's pan) once it starts scrolling, but still sends the touch's end, with the
 * point where the finger was lifted. The mouse and the pen are read as pointer events on the window, so a drag that leaves the area
 * still ends.
 */
export function PullDownArea({ onPull, atTop, style, children }: PullDownAreaProps) {
  const area = useRef<View>(null);
  const latest = useRef({ onPull, atTop });
  latest.current = { onPull, atTop };

  useEffect(() => {
    // On the web a View's ref is its DOM node.
    const node = area.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    let touch: (PullStart & { id: number }) | null = null;
    let pointer: (PullStart & { id: number }) | null = null;
    let lastTouchAt = -Infinity;
    // A touch that began before the area went away may still end afterwards.
    let mounted = true;
    const passive = { passive: true, capture: true };

    const endPull = (start: PullStart, x: number, y: number) => {
      if (mounted && isPull(start, x, y, latest.current.atTop())) latest.current.onPull();
    };

    // A touch's end goes to the node it started on, even when a redraw has taken that node out of the page
    // (and so out of the area): it is listened for there.
    const onTouchStart = (event: TouchEvent) => {
      lastTouchAt = event.timeStamp;
      // A second finger makes it a pinch or a stray hand, not a pull.
      if (event.touches.length !== 1 || !event.target) {
        touch = null;
        return;
      }
      const first = event.touches[0]!;
      const start = { id: first.identifier, x: first.clientX, y: first.clientY, atTop: latest.current.atTop() };
      touch = start;
      const target = event.target;
      const onEnd = (end: Event) => {
        target.removeEventListener('touchend', onEnd);
        target.removeEventListener('touchcancel', onEnd);
        const ended = end as TouchEvent;
        lastTouchAt = ended.timeStamp;
        const lifted = Array.from(ended.changedTouches).find((t) => t.identifier === start.id);
        if (touch !== start) return;
        touch = null;
        if (ended.type === 'touchend' && lifted) endPull(start, lifted.clientX, lifted.clientY);
      };
      target.addEventListener('touchend', onEnd);
      target.addEventListener('touchcancel', onEnd);
    };

    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'touch' || !event.isPrimary || event.button !== 0) return;
      // The mouse events that follow a touch are the touch's own, not a drag.
      if (event.timeStamp - lastTouchAt < EMULATED_MOUSE_MS) return;
      pointer = { id: event.pointerId, x: event.clientX, y: event.clientY, atTop: latest.current.atTop() };
    };
    const onPointerUp = (event: PointerEvent) => {
      const start = pointer;
      if (!start || event.pointerId !== start.id) return;
      pointer = null;
      endPull(start, event.clientX, event.clientY);
    };
    const onPointerCancel = (event: PointerEvent) => {
      if (pointer && event.pointerId === pointer.id) pointer = null;
    };

    node.addEventListener('touchstart', onTouchStart, passive);
    node.addEventListener('pointerdown', onPointerDown, passive);
    window.addEventListener('pointerup', onPointerUp, passive);
    window.addEventListener('pointercancel', onPointerCancel, passive);
    return () => {
      mounted = false;
      node.removeEventListener('touchstart', onTouchStart, passive);
      node.removeEventListener('pointerdown', onPointerDown, passive);
      window.removeEventListener('pointerup', onPointerUp, passive);
      window.removeEventListener('pointercancel', onPointerCancel, passive);
    };
  }, []);

  return (
    <View ref={area} style={[styles.area, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
