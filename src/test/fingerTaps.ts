import { fireEvent } from '@testing-library/react-native';
type Control = Parameters<typeof fireEvent.press>[0];

/** A finger's touch on a control at a spot of the screen: down, up, and the press it makes. */
export async function fingerTap(control: Control, spot = { pageX: 100, pageY: 200 }): Promise<void> {
  const event = { nativeEvent: spot };
  await fireEvent(control, 'pressIn', event);
  await fireEvent(control, 'pressOut', event);
  await fireEvent(control, 'press', event);
}

/** A quick double tap: the second touch on the spot of the first, at once. */
export async function doubleTap(control: Control): Promise<void> {
  await fingerTap(control);
  await fingerTap(control);
}
