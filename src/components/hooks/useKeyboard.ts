import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

export interface KeyboardState {
  shown: boolean;
  /** The on-screen keyboard's height while it is up, 0 otherwise. */
  height: number;
}

/** Follows the on-screen keyboard while the component is shown. */
export function useKeyboard(): KeyboardState {
  const [state, setState] = useState<KeyboardState>({ shown: false, height: 0 });
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setState({ shown: true, height: event?.endCoordinates?.height ?? 0 }),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setState({ shown: false, height: 0 }));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return state;
}
