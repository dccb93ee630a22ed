/*
 * Renders each stock filter panel already open and runs the shared focus check on its text fields,
 * so that Enter does not take the focus away from them.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { expectKeepsFocusOnSubmit } from '@/test/scanField';

import { PositionFilterPanel } from '../PositionFilterPanel';
import { ProductFilterPanel } from '../ProductFilterPanel';

describe('the fields of the stock filter panels', () => {
  it.each([
    [
      'product',
      () => <ProductFilterPanel visible onClose={() => {}} onSearch={() => {}} />,
      ['name', 'number', 'barcode'],
    ],
    ['position', () => <PositionFilterPanel visible onClose={() => {}} onSearch={() => {}} />, ['subject', 'barcode']],
  ] as const)('keep the focus after Enter in the %s filter', async (kind, panel, fields) => {
    await renderWithProviders(panel());
    // The kind is also the test ID prefix, as in product-filter-barcode, so a renamed prefix fails
    // the lookup before focus is checked.
    for (const field of fields) expectKeepsFocusOnSubmit(await screen.findByTestId(`${kind}-filter-${field}`));
  });
});
