import { useEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { BUTTON_UNLOCK_DELAY_MS } from '@/components/constants';
import { Press } from '@/components/press/Press';
import { useAppSelector } from '@/core/store/hooks';
import { disabledColors, greys, radii, spacing, theme } from '@/core/theme';

import { BusyTitle } from './BusyTitle';
import { type PressAction, useBusyPress } from './useBusyPress';

export interface ActionButtonProps {
  title: string;
  /** The action; when it hands back the promise of its work, the button is busy until that is done. */
  onPress: PressAction;
  /** While true, touches are ignored. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textstyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The button of every form. It fires as the finger touches down and then locks itself until the
 * application has been idle for a moment, so a double tap or an impatient second tap cannot send the
 * same request twice. It shows the busy indicator over its hidden title while it is locked and while the
 * work of its press is under way.
 */
export function ActionButton({ title, onPress, disabled = false, style, textstyle, testID }: ActionButtonProps) {
  const { busy, press } = useBusyPress(onPress);
  const [locked, setLocked] = useState(false);
  // Read only while locked, where the unlock waits for it: the flag's changes redraw no button at rest.
  const loading = useAppSelector((s) => locked && s.StockManagementReducer.loading);
  // Two touches can arrive before the lock has been drawn; the ref holds the lock between them.
  const lockedRef = useRef(false);

  useEffect(() => {
    if (!locked || loading) return;
    const timer = setTimeout(() => {
      lockedRef.current = false;
      setLocked(false);
    }, BUTTON_UNLOCK_DELAY_MS);
    // A request that starts after the touch raises the busy flag again: the unlock waits for its end.
    return () => clearTimeout(timer);
  }, [locked, loading]);

  const touchDown = () => {
    if (disabled || lockedRef.current) return;
    lockedRef.current = true;
    setLocked(true);
    press();
  };
  const shownBusy = locked || busy;

  return (
    <Press
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: disabled || shownBusy }}
      aria-busy={shownBusy}
      // The browser build reads the ARIA prop, not the older state: a disabled button is read out as such.
      aria-disabled={disabled || undefined}
      disabled={disabled}
      busy={shownBusy}
      onTouchDown={touchDown}
      // The disabled and busy grounds win over a caller's colour, so every button says the same about its state.
      style={[styles.button, style, disabled && styles.disabled, shownBusy && styles.locked]}
    >
      {/* A long title of some languages takes a second line on a narrow screen rather than being cut. */}
      <BusyTitle
        title={title}
        busy={shownBusy}
        variant="title"
        style={[styles.title, textstyle, disabled && styles.disabledTitle]}
        numberOfLines={2}
      />
    </Press>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 50,
    borderRadius: radii.md,
    backgroundColor: theme.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
  },
  disabled: { backgroundColor: disabledColors.ground },
  locked: { backgroundColor: greys.border },
  title: { color: theme.white, lineHeight: 22, textAlign: 'center' },
  disabledTitle: { color: disabledColors.text },
});
