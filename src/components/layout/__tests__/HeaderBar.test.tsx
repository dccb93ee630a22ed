/*
 * Draws the header bar with mocked navigation and presses its buttons by role and name, to pin
 * which action each combination of props leads to. Each test gets its navigation mocks from
 * renderHeader, so it can tell which of them a press called and which stayed untouched. The left
 * part is covered first (menu, back arrow, onBack), then the title or logo and the right icon.
 */
import { DrawerActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { HeaderBar, type HeaderBarProps } from '@/components/layout/HeaderBar';
import { renderWithProviders } from '@/test/renderWithProviders';

function fakeNavigation() {
  return { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
}

/**
 * The props are spread after the navigation, so a navigation passed in them would replace the
 * mocks returned here and the tests' checks would watch the wrong object.
 */
async function renderHeader(props: Partial<HeaderBarProps>) {
  const navigation = fakeNavigation();
  await renderWithProviders(<HeaderBar navigation={navigation} {...props} />, { withoutNavigation: true });
  return navigation;
}

describe('HeaderBar left part', () => {
  it('with IsBack "false" shows the menu, which opens the drawer', async () => {
    // goback and onBack are given as well, to show that neither brings the arrow back once IsBack
    // is the string 'false'.
    const navigation = await renderHeader({ IsBack: 'false', goback: true, onBack: jest.fn() });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
  });

  // Only the string 'false' gives the menu: a boolean false, cast past the prop's type, still
  // draws the arrow, as a missing IsBack does.
  it.each([
    ['IsBack "true"', { IsBack: 'true' }],
    ['no IsBack', {}],
    ['IsBack false as a boolean', { IsBack: false as unknown as string }],
  ])('with %s the back arrow opens the dashboard when nothing else is given', async (_, props) => {
    const navigation = await renderHeader(props);
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.navigate).toHaveBeenCalledWith('DashboardScreen');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('goes back with goback, and calls onBack instead when given', async () => {
    const back = await renderHeader({ IsBack: 'true', goback: true });
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(back.goBack).toHaveBeenCalledTimes(1);

    const onBack = jest.fn();
    const withOnBack = await renderHeader({ goback: true, onBack });
    // getByRole throws when several elements match; taking the last match presses one button
    // either way.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(onBack).toHaveBeenCalledTimes(1);
    // These mocks are new with the second renderHeader, so the goBack counted above does not show
    // up here.
    expect(withOnBack.goBack).not.toHaveBeenCalled();
    expect(withOnBack.navigate).not.toHaveBeenCalled();
  });
});

describe('HeaderBar middle and right parts', () => {
  it('shows the logo for an empty title and the title otherwise', async () => {
    await renderHeader({ headerText: '' });
    expect(screen.getByRole('image', { name: 'Warehand' })).toBeTruthy();
    await renderHeader({ headerText: 'Main warehouse' });
    expect(screen.getByRole('header', { name: 'Main warehouse' })).toBeTruthy();
  });

  it('shows the right icon only when named, calling its handler', async () => {
    const onRightIconPress = jest.fn();
    await renderHeader({ RightIcon: 'filter', onRightIconPress });
    await fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(onRightIconPress).toHaveBeenCalledTimes(1);
    // Two in all: the back arrow, drawn because IsBack is absent, and the filter icon.
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });
});
