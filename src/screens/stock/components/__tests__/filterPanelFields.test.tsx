/*
 * Checks that a code sent through routeScan makes an open filter panel search at once, with the
 * code as barcode and the untouched text fields empty.
 */
import { act } from '@testing-library/react-native';

import { routeScan } from '@/components/scan/scanRouter';
import { renderWithProviders } from '@/test/renderWithProviders';

import { PositionFilterPanel } from '../PositionFilterPanel';
import { ProductFilterPanel } from '../ProductFilterPanel';

describe('a scanner read with a stock filter panel open', () => {
  it('searches with the code as the barcode, the panel keeping its other fields', async () => {
    const products = jest.fn();
    await renderWithProviders(<ProductFilterPanel visible onClose={() => {}} onSearch={products} />);
    // No field is typed in or submitted, so only the scan can trigger onSearch; act lets the
    // resulting state updates settle first.
    await act(() => routeScan('8710040001111'));
    expect(products).toHaveBeenCalledWith({ barcode: '8710040001111', productName: '', productNumber: '' });

    const positions = jest.fn();
    await renderWithProviders(<PositionFilterPanel visible onClose={() => {}} onSearch={positions} />);
    await act(() => routeScan('W1-A01-1A'));
    expect(positions).toHaveBeenCalledWith({ subject: '', barcode: 'W1-A01-1A' });
  });
});
