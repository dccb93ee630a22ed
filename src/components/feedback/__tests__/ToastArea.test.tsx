/*
 * Renders the toast card on its own, once per toast type, and checks text size, colour contrast,
 * line limits and dismissal. The two colour helpers turn theme colours into a contrast ratio,
 * which the first test holds to at least 4.5.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { toastColors } from '@/core/theme';
import type { ToastType } from '@/core/toast';

import { ToastCard } from '../ToastArea';

/** WCAG relative luminance of a "#rrggbb" colour. */
function luminance(hex: string): number {
  // The offsets skip the "#", so "#ff8000" gives 1, about 0.5 and 0. Six digits are needed: "#fff"
  // leaves the last slice empty and yields NaN.
  const [r, g, b] = [1, 3, 5].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

function contrast(a: string, b: string): number {
  // Sorted lighter first, so the argument order does not matter and the ratio is at least 1; white
  // on black gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

const LONG = 'The shipment cannot be changed now: another user is picking it at the packing station.';

describe.each<ToastType>(['success', 'error', 'info'])('a %s toast', (type) => {
  it('draws its title and message large enough, readable on its ground, and wraps the message', async () => {
    await render(<ToastCard type={type} text1="admin.logistic.notification.error" text2={LONG} />);
    const title = screen.getByText('admin.logistic.notification.error');
    const message = screen.getByText(LONG);
    // Flattening lets later styles win, so the title colour read here is the type's accent.
    const titleStyle = StyleSheet.flatten(title.props.style);
    const messageStyle = StyleSheet.flatten(message.props.style);
    expect(titleStyle.fontSize).toBeGreaterThanOrEqual(16);
    expect(messageStyle.fontSize).toBeGreaterThanOrEqual(14);
    expect(contrast(String(titleStyle.color), toastColors.ground)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(String(messageStyle.color), toastColors.ground)).toBeGreaterThanOrEqual(4.5);
    // Beside a message the title keeps to two lines; without one it gets four, as the last test
    // checks.
    expect([title.props.numberOfLines, message.props.numberOfLines]).toEqual([2, 4]);
  });

  it('goes at a tap', async () => {
    const onDismiss = jest.fn();
    await render(<ToastCard type={type} text1="Error" text2={LONG} onDismiss={onDismiss} />);
    await fireEvent.press(screen.getByRole('alert'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('gives a title without a message the message lines', async () => {
    await render(<ToastCard type={type} text1={LONG} />);
    expect(screen.getByText(LONG).props.numberOfLines).toBe(4);
  });
});
