/*
 * Draws one text field with a scan icon and checks that input props and typed text pass through
 * it, and that pressing the icon calls the icon's own handler.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { TextField } from '@/components/fields/TextField';
import { renderWithProviders } from '@/test/renderWithProviders';

describe('TextField', () => {
  it('passes the field inputs through and gives its scan icon <testID>-scan', async () => {
    const onChangeText = jest.fn();
    const onScan = jest.fn();
    await renderWithProviders(
      <TextField
        testID="product-barcode"
        label="Barcode"
        icon="search"
        righticon="scanner"
        onpressrighticon={onScan}
        onChangeText={onChangeText}
        autoCapitalize="none"
      />,
      { withoutNavigation: true },
    );
    const field = screen.getByTestId('product-barcode');
    // Reading an input prop from this node requires the testID to sit on the text input itself,
    // not on a box around it.
    expect(field.props.autoCapitalize).toBe('none');
    await fireEvent.changeText(field, '871234');
    expect(onChangeText).toHaveBeenCalledWith('871234');
    await fireEvent.press(screen.getByTestId('product-barcode-scan'));
    expect(onScan).toHaveBeenCalledTimes(1);
  });
});
