/*
 * Checks when the two buttons of `PagerBar` can be pressed and which page they ask for. The bar
 * keeps no page of its own, so each case renders it with fixed props and looks at the buttons or
 * at the calls of the mock.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PagerBar } from '@/components/tables/PagerBar';
import { renderWithProviders } from '@/test/renderWithProviders';

async function renderPager(page: number, numberOfPages: number) {
  const onPageChange = jest.fn();
  await renderWithProviders(
    <PagerBar label="1 - 50 / 120" page={page} numberOfPages={numberOfPages} onPageChange={onPageChange} />,
    { withoutNavigation: true },
  );
  return onPageChange;
}

/**
 * Looked up anew at each call, so it finds the bar rendered last and fails before a render.
 */
const previous = () => screen.getByRole('button', { name: 'Previous page' });
const next = () => screen.getByRole('button', { name: 'Next page' });

describe('PagerBar bounds', () => {
  it.each([
    // page, pages, previous enabled, next enabled
    // No or zero TotalCount gives no pages: there is no later page to turn to.
    [0, 0, false, false],
    [1, 0, true, false],
    [0, 1, false, false],
    [0, 3, false, true],
    [1, 3, true, true],
    [2, 3, true, false],
  ])('page %i of %i pages: previous %s, next %s', async (page, pages, previousEnabled, nextEnabled) => {
    await renderPager(page, pages);
    // An absent disabled state counts as enabled. For page 1 of 0, previous is enabled as 1 is not
    // 0, and next is disabled as 1 >= -1.
    expect(previous().props.accessibilityState?.disabled ?? false).toBe(!previousEnabled);
    expect(next().props.accessibilityState?.disabled ?? false).toBe(!nextEnabled);
  });

  it('asks for the page before and after the current one', async () => {
    const onPageChange = await renderPager(1, 3);
    expect(screen.getByText('1 - 50 / 120')).toBeTruthy();
    await fireEvent.press(previous());
    await fireEvent.press(next());
    // The mock does not change the `page` prop, so both presses count from 1: 1 - 1 = 0 and 1 + 1
    // = 2.
    expect(onPageChange.mock.calls).toEqual([[0], [2]]);
  });
});
