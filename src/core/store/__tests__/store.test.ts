/*
 * Drives the assembled store through its action creators and some hand-built actions, then reads
 * the slices back. Each test makes its own store, so no state passes between them. Together they
 * pin the rules other code leans on: what a reset or sign-out clears and keeps, how a warehouse id
 * becomes a number, and that unhandled actions leave the state object itself unchanged.
 */
import { ActionTypes } from '@/core/store/ActionTypes';
import { DataActions } from '@/core/store/DataActions';
import { SessionActions } from '@/core/store/SessionActions';
import { makeStore } from '@/core/store/store';
import { UserActions } from '@/core/store/UserActions';

describe('action types', () => {
  it('names 30 types whose values are their names, except the two ending in ";"', () => {
    const entries = Object.entries(ActionTypes);
    // The count is fixed on purpose of the check: adding or removing a type fails here until the
    // number is changed too.
    expect(entries).toHaveLength(30);
    for (const [name, value] of entries) {
      // For these two names the value differs from the key, "RESET;" against "RESET", so code
      // comparing types has to use the constant and not the bare name.
      const expected = name === 'RESET' || name === 'REQUSET_SEND' ? `${name};` : name;
      expect(value).toBe(expected);
    }
  });
});

describe('store', () => {
  it('after RESET right at start equals the initial state, both pick filters still assigning', () => {
    const store = makeStore();
    const initial = store.getState();
    store.dispatch(DataActions.reset());
    expect(store.getState()).toEqual(initial);
    expect(store.getState().StockManagementReducer.itemToPickFilters.isAssigningShipment).toBe(true);
    expect(store.getState().StockManagementReducer.itemToPickCargoFilters.isAssigningShipment).toBe(true);
  });

  it('RESET puts the logistics slice back and removes the available-to-ship page', () => {
    const store = makeStore();
    store.dispatch(DataActions.savewarehouse({ value: 4, label: 'South' }));
    store.dispatch({
      type: ActionTypes.AVAILABLE_TO_SHIP_ITEM,
      availableToShipItems: { TotalCount: 1 },
      availableToShipFilters: store.getState().StockManagementReducer.availableToShipFilters,
      success: true,
    });
    // The host lives in another slice, so it serves as the control: the reset below must leave it
    // as it is.
    store.dispatch(SessionActions.saveHost('http://h/'));
    store.dispatch(DataActions.showLoader());
    store.dispatch(DataActions.reset());
    const stock = store.getState().StockManagementReducer;
    expect(stock.warehouse).toEqual({ value: 0, label: '' });
    expect(stock.loading).toBe(false);
    // Tests for the key itself, because toEqual would treat a key holding undefined the same as a
    // missing one.
    expect('availableToShipItems' in stock).toBe(false);
    expect(store.getState().AuthReducer.host).toBe('http://h/');
  });

  // Only digits at the very start count. "15abc" stops at the first letter and gives 15, while a
  // leading space or sign means there are none, which gives 0; the number -5 gives 0 as well.
  it.each([
    ['the text "12"', '12', 12],
    ['a number', 7, 7],
    ['leading digits', '15abc', 15],
    ['the empty text', '', 0],
    ['text without digits', 'north', 0],
    ['a leading space', ' 12', 0],
    ['a sign', '-5', 0],
    ['a negative number', -5, 0],
  ])('SAVE_WAREHOUSE with %s stores a whole number', (_case, value, stored) => {
    const store = makeStore();
    store.dispatch(DataActions.savewarehouse({ value, label: 'North' }));
    expect(store.getState().StockManagementReducer.warehouse).toEqual({ value: stored, label: 'North' });
  });

  it('SAVE_WAREHOUSE without a label stores an absent label', () => {
    const store = makeStore();
    store.dispatch(DataActions.savewarehouse({ value: '3' }));
    // toEqual does not tell an undefined label from a missing one, so this holds for either form.
    expect(store.getState().StockManagementReducer.warehouse).toEqual({ value: 3, label: undefined });
  });

  it('LOGOUT clears only the sign-in state', () => {
    const store = makeStore();
    store.dispatch(SessionActions.saveLogin('login'));
    store.dispatch(SessionActions.saveLanguageId('1'));
    store.dispatch(SessionActions.fetchCheckShipment('1214'));
    store.dispatch(SessionActions.logout());
    // toMatchObject looks at the named fields only: the language and the open order card survive a
    // sign-out, and the sign-in becomes null.
    expect(store.getState().AuthReducer).toMatchObject({ login: null, languageId: '1', CheckShipment: '1214' });
  });

  it('changes nothing on an action that no slice handles, FETCH_POSTS and CHECK_HOST aside', () => {
    const store = makeStore();
    const before = store.getState();
    store.dispatch({ type: 'SOMETHING_ELSE' });
    store.dispatch({ type: ActionTypes.FETCH_POSTS });
    // toBe compares identity, so this fails if any slice returns a copy, even an equal one, for an
    // action it does not handle.
    expect(store.getState()).toBe(before);
    store.dispatch({ type: ActionTypes.CHECK_HOST, data: 'x' });
    // Only data comes from the action; the empty error text is carried over from the initial
    // state.
    expect(store.getState().HostReducer).toEqual({ loading: false, data: 'x', error: '' });
  });

  it('a result action writes its fields whole: a missing field becomes absent, a filter is replaced', () => {
    const store = makeStore();
    // A null answer is what a result action carries after a failed request; it is stored as null,
    // which stays distinct from the undefined of a missing field.
    store.dispatch({
      type: ActionTypes.FETCH_PRODUCT_WAREHOUSE_INVENTORY,
      productWarehouseInventory: null,
      warehouseFilters: { productName: 'x', productNumber: '', barcode: '', pageindex: 2 },
      success: true,
    });
    // Sent without a profile, as fetchProfile does when its request gives no answer.
    store.dispatch({ type: ActionTypes.FETCH_PROFILE });
    const state = store.getState();
    expect(state.StockManagementReducer.productWarehouseInventory).toBeNull();
    expect(state.StockManagementReducer.warehouseFilters).toEqual({
      productName: 'x',
      productNumber: '',
      barcode: '',
      pageindex: 2,
    });
    expect(state.UserReducer.profile).toBeUndefined();
  });

  it('the plain creators send their types and fields', () => {
    // The expected types are written out as texts, not taken from ActionTypes, so a changed
    // constant shows up here. The loading field on the reset is not read by the reducer, which
    // returns the whole initial slice.
    expect([
      SessionActions.saveTempHost('h'),
      SessionActions.fetchShipmentId(5),
      DataActions.showLoader(),
      DataActions.hideLoader(),
      DataActions.reset(),
      UserActions.showLanguagePopup(true),
      UserActions.showUpdatePopup(false),
    ]).toEqual([
      { type: 'SAVE_TEMP_HOST', temphost: 'h' },
      { type: 'SHIPMENTID', shipmentId: 5 },
      { type: 'REQUSET_SEND;', loading: true },
      { type: 'REQUSET_SEND;', loading: false },
      { type: 'RESET;', loading: false },
      { type: 'LANGUAGE_POPUP', showLanguagePopup: true },
      { type: 'CHECKUPDATES', checkupdate: false },
    ]);
  });
});
