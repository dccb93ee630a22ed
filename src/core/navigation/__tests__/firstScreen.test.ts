/*
 * Checks the pure rules that pick an opening screen and the route lists that limit what can be
 * opened. The first-screen functions take plain values, so the cases need no navigator.
 */
import { drawerFirstScreen, rootFirstScreen } from '../firstScreen';
import { drawerRoutes, isAppRoute, stackRoutes } from '../routes';

describe('root stack first screen', () => {
  // The host is tested before the sign-in, so a signed-in user without a host still gets Host. The
  // stored text "null" counts as no host, and the sign-in must match "login" exactly, capitals
  // included.
  it.each([
    [null, null, 'Host'],
    [null, 'login', 'Host'],
    ['null', 'login', 'Host'],
    ['http://wms.example/', null, 'Login'],
    ['http://wms.example/', 'not login', 'Login'],
    ['http://wms.example/', 'Login', 'Login'],
    ['http://wms.example/', 'login', 'Dashboard'],
  ])('host %p and login %p give %p', (host, login, first) => {
    expect(rootFirstScreen(host, login)).toBe(first);
  });
});

describe('drawer first screen', () => {
  // Zero, undefined and NaN are all falsy, so each counts as no warehouse chosen.
  it.each([
    [12, 'DashboardScreen'],
    [0, 'Warehouse'],
    [undefined, 'Warehouse'],
    [NaN, 'Warehouse'],
  ])('warehouse value %p opens %p', (value, first) => {
    expect(drawerFirstScreen(value)).toBe(first);
  });
});

describe('route tables', () => {
  it('offers the stack routes in their order', () => {
    expect(stackRoutes).toEqual([
      'Warehouse',
      'DashboardScreen',
      'manageWarehouse',
      'ManageWarehousePosition',
      'picking',
      'availableShipping',
      'mapCargoAvailableShipping',
      'cargoAvailableShippingDetail',
      'cargoAvailableShippingProduct',
      'greenPicking',
      'pickingcargocarrier',
      'pickingcargodetail',
      'pickingcargoproduct',
    ]);
  });

  it('offers the drawer routes in their order, with the lower-case position route', () => {
    expect(drawerRoutes).toEqual([
      'Warehouse',
      'DashboardScreen',
      'manageWarehouse',
      'manageWarehousePosition',
      'picking',
      'availableShipping',
      'greenPicking',
      'mapCargoAvailableShipping',
      'pickingcargocarrier',
    ]);
  });

  // The position route is spelled with a capital in the stack and without one in the drawer, and
  // both are known. Host is a first screen outside both lists, so it is refused.
  it('knows route names letter for letter', () => {
    expect(isAppRoute('manageWarehousePosition')).toBe(true);
    expect(isAppRoute('ManageWarehousePosition')).toBe(true);
    expect(isAppRoute('Picking')).toBe(false);
    expect(isAppRoute('Host')).toBe(false);
    expect(isAppRoute(undefined)).toBe(false);
  });
});
