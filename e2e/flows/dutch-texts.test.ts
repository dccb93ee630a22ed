/*
 * Switches the app to Dutch and checks that banners, labels, placeholders and messages show the
 * demo server's own Dutch texts, which the before hook loads for text() to look up. Each test
 * starts with inDutch, which signs in, picks the language and hands back the warehouse and session
 * from which the expected requests are built. Around each step the request log is marked and then
 * compared in full, so a missing or additional request fails as well as a wrong text.
 */
import { strict as assert } from 'node:assert';
import { before, describe, it } from 'node:test';

import { type App, fetchDictionary, textOf } from '../support/app';
import {
  CargoLookup,
  carriersLine,
  editLine,
  mappingLine,
  shipFilterLine,
  shipListLine,
  toastGone,
} from '../support/cargoMapping';
import { onDashboard } from '../support/dashboard';
import { pickFilterLine, pickListLine, type ServerOrder, serverPickList } from '../support/picking';
import { inAnyOrder } from '../support/requestLog';
import type { ServerSession, WarehouseChoice } from '../support/serverSession';
import { productListQuery, sentSince } from '../support/stockFlows';
import { handheldSuite } from '../support/suite';

/**
 * One number serves the dictionary request, the testID of the language option and the saved
 * setting, where it is compared as the string '3'.
 */
const DUTCH = 3;
const DICTIONARY_LINE = `GET /tarkelo_api/InstalltionAPI/GetLocalizList/?languageId=${DUTCH}&resourceName=admin.logistic`;

/** The app's own English for the keys of this flow: none of it may show in a Dutch session. */
const ENGLISH = {
  'admin.logistic.nointernet': 'No Internet Connection',
  'admin.logistic.previouspage': 'Previous page',
  'admin.logistic.nextpage': 'Next page',
  'admin.logistic.nocameraaccess': 'No access to camera',
  'admin.logistic.search.cargo': 'Search a cargo carrier',
} as const;

/** The placeholder grey of the kit's text fields (#888). */
const PLACEHOLDER_GREY = 'rgb(136, 136, 136)';

describe('a Dutch session', () => {
  const handheld = handheldSuite({ name: 'dutch-texts' });
  let dutch: Record<string, string>;
  const text = (key: string) => textOf(dutch, key);

  before(async () => {
    // text() reads this variable on each call, so it works only inside tests and hooks that run
    // after this assignment, not while the suite is being declared.
    dutch = await fetchDictionary(handheld.server, DUTCH);
    // The flow means something only where the dictionary has its own Dutch for every key it reads.
    for (const [key, english] of Object.entries(ENGLISH)) {
      // A lookup that gives back the key itself counts as a missing translation.
      assert.notEqual(text(key), key, `the demo dictionary has no Dutch for ${key}`);
      // Were both languages the same, finding the text on screen would not prove that the language
      // had changed.
      assert.notEqual(text(key), english, `the demo dictionary's Dutch for ${key} is the English`);
    }
  });

  /**
   * Signed in on the dashboard with a tile drawn, and Dutch chosen in the side menu's language popup: the
   * choice asks for the Dutch dictionary once and is kept in the settings.
   */
  async function inDutch(app: App, tile: string): Promise<{ warehouse: WarehouseChoice; session: ServerSession }> {
    // Kept from the sign-in and returned unchanged at the end; the language choice does not alter
    // the warehouse or session.
    const onTile = await onDashboard(app, tile);
    await app.openMenu();
    await app.press('menu-language');
    await app.showsId(`language-option-${DUTCH}`);
    // Marked once the popup is open, so signing in and opening the menu are left out and the
    // dictionary must be the only request.
    const mark = app.server.log.mark();
    await app.press(`language-option-${DUTCH}`);
    await app.lacksId(`language-option-${DUTCH}`);
    assert.deepEqual(await sentSince(app, mark), [DICTIONARY_LINE]);
    assert.equal((await app.settings()).LanguageId, String(DUTCH));
    // Waits until the menu itself reads Dutch before leaving it, so callers do not start on a
    // screen still in the old language.
    await app.showsText(text('admin.logistic.signout'));
    await app.press('menu-dashboard');
    await app.showsId(`dashboard-tile-${tile}`);
    // Lets late requests of the dashboard finish before the caller sets its own mark.
    await app.settle();
    return onTile;
  }

  it('says in Dutch that the connection is gone, and sends nothing while it is', async () => {
    const { app, context, server } = handheld;
    await inDutch(app, 'manageWarehouse');

    // Set before the connection drops, so a request sent during the switch itself would count too.
    const mark = server.log.mark();
    await context.setOffline(true);
    await app.showsId('offline-banner');
    const banner = app.byId('offline-banner');
    await app.shows(banner.getByText(text('admin.logistic.nointernet'), { exact: true }));
    // This count does not wait, so it comes after the Dutch text has been seen; earlier, it could
    // pass on a banner not yet filled.
    assert.equal(await banner.getByText(ENGLISH['admin.logistic.nointernet']).count(), 0);
    await app.shot('dutch-offline-banner');
    await app.settle();
    assert.deepEqual(await sentSince(app, mark), []);

    // Recovery is part of the test: the banner has to go and the tile has to be there again.
    await context.setOffline(false);
    await app.lacksId('offline-banner');
    await app.showsId('dashboard-tile-manageWarehouse');
  });

  it("names the pager's arrows in Dutch on stock by product, and says in Dutch that the camera is refused", async () => {
    const { app, server } = handheld;
    const { warehouse } = await inDutch(app, 'manageWarehouse');
    // A function, not a fixed list, because the attributes are read afresh after the page changes.
    const labels = async () => [
      await app.byId('manage-warehouse-pager-previous').getAttribute('aria-label'),
      await app.byId('manage-warehouse-pager-next').getAttribute('aria-label'),
    ];
    const dutchLabels = [text('admin.logistic.previouspage'), text('admin.logistic.nextpage')];

    let mark = server.log.mark();
    await app.press('dashboard-tile-manageWarehouse');
    await app.showsId('manage-warehouse-pager-next');
    // The fourth argument is the page, counted from zero: 0 on opening, and 1 after one press of
    // the next arrow.
    assert.deepEqual(await sentSince(app, mark), [productListQuery('', '', '', 0, Number(warehouse.Value))]);
    assert.deepEqual(await labels(), dutchLabels);
    // The arrows read out as their Dutch names too.
    await app.shows(app.page.getByRole('button', { name: text('admin.logistic.nextpage'), exact: true }).first());

    // A page further on, the arrows keep their names.
    mark = server.log.mark();
    await app.press('manage-warehouse-pager-next');
    // Waits for the loader to go, so the labels are read from the new page and not during its
    // loading.
    await app.lacksId('loader');
    assert.deepEqual(await sentSince(app, mark), [productListQuery('', '', '', 1, Number(warehouse.Value))]);
    assert.deepEqual(await labels(), dutchLabels);

    // Headless Chromium refuses the camera: the scan field's camera says so in Dutch, in the screen.
    mark = server.log.mark();
    await app.press('manage-warehouse-scan-scan');
    await app.showsText(text('admin.logistic.nocameraaccess'));
    assert.equal(await app.page.getByText(ENGLISH['admin.logistic.nocameraaccess']).count(), 0);
    await app.shot('dutch-stock-product-no-camera');
    assert.deepEqual(await sentSince(app, mark), []);
  });

  it("puts the carrier drop-down's search in Dutch and for carriers, on a new carrier of cargo mapping", async () => {
    const { app, server } = handheld;
    const { warehouse, session } = await inDutch(app, 'mapCargoAvailableShipping');
    const w = warehouse.Value;
    const lookup = new CargoLookup(session, w);
    // The index is the order's place in the list and builds the testID of its card; the shipment
    // id goes into the expected requests.
    const { order, index } = await lookup.orderWithoutCarriers();
    const shipment = order.ShipmentId;
    // The mark follows the lookup and this pause, so requests made in preparing the test do not
    // count as the tile's.
    await app.settle();

    let mark = server.log.mark();
    await app.press('dashboard-tile-mapCargoAvailableShipping');
    await app.showsId(`cargo-order-${index}-open`);
    // shipListLine stands twice because opening the tile is expected to ask for the list twice.
    // Sorting both sides leaves the order of arrival out.
    assert.deepEqual(
      inAnyOrder(await sentSince(app, mark)),
      inAnyOrder([shipFilterLine(w), shipListLine(w), shipListLine(w)]),
    );

    mark = server.log.mark();
    await app.press(`cargo-order-${index}-open`);
    await app.showsId('cargo-detail-screen');
    await app.press('cargo-detail-edit');
    // The button must show its closing text, the sign that edit mode is on, before a carrier is
    // added.
    await app.shows(app.byId('cargo-detail-edit').getByText(text('admin.logistic.closevisual'), { exact: true }));
    await app.press('cargo-detail-add');
    await app.showsId('cargo-product-carrier-kind');
    // Order matters here, unlike for the list: the carriers are asked for before and again after
    // edit mode is switched on, and the mapping comes last.
    assert.deepEqual(await sentSince(app, mark), [
      carriersLine(shipment),
      editLine(shipment, true),
      carriersLine(shipment),
      mappingLine(shipment, 0, 0),
    ]);

    // The edit mode's toast lies over the drop-down until it goes.
    await toastGone(app);
    mark = server.log.mark();
    await app.press('cargo-product-carrier-kind');
    const search = app.byId('cargo-product-carrier-kind-search');
    await app.shows(search);
    assert.equal(await search.getAttribute('placeholder'), text('admin.logistic.search.cargo'));
    // Compares with another Dutch text, so a search field that is translated but worded for
    // warehouses also fails.
    assert.notEqual(await search.getAttribute('placeholder'), text('admin.logistic.search.warehouse'));
    assert.equal(await placeholderColour(app, 'cargo-product-carrier-kind-search'), PLACEHOLDER_GREY);
    await app.shot('dutch-cargo-product-kind-search');
    assert.deepEqual(await sentSince(app, mark), []);
  });

  it("draws the incident field's Dutch placeholder grey, and what is typed in the text colour", async () => {
    const { app, server } = handheld;
    const { warehouse, session } = await inDutch(app, 'picking');
    const w = warehouse.Value;
    // Needs an order assigned to the user with at least one line neither picked nor reported as an
    // incident.
    const own = (await serverPickList(session, w)).CustomOrderListItemList.find(
      (o: ServerOrder) => o.IsAssignee && o.ProductWarehouseInventoryModels.some((l) => !l.Picked && !l.IsIncident),
    );
    assert.ok(own, 'the seed has an own order with an open line');
    // Uses the same condition as the search above, so once the order is found, a line is certain
    // to exist.
    const line = own.ProductWarehouseInventoryModels.find((l) => !l.Picked && !l.IsIncident)!;
    await app.settle();

    let mark = server.log.mark();
    await app.press('dashboard-tile-picking');
    await app.showsId('picking-pager-next');
    const sent = await sentSince(app, mark);
    // The list must be asked for first, while the other two may come either way: list, filter,
    // list passes, and so does list, list, filter, but filter first fails.
    assert.equal(sent[0], pickListLine(w));
    assert.deepEqual(inAnyOrder(sent.slice(1)), inAnyOrder([pickFilterLine(w), pickListLine(w)]));

    mark = server.log.mark();
    await app.press(`picking-order-${own.ShipmentId}-header`);
    await app.press(`picking-line-${line.Id}-incident`);
    const field = `picking-line-${line.Id}-incident-dialog-message`;
    await app.showsId(field);
    assert.equal(await app.byId(field).getAttribute('placeholder'), text('admin.logistic.dialog.input.placeholder'));
    assert.equal(await placeholderColour(app, field), PLACEHOLDER_GREY);
    await app.shot('dutch-picking-incident-placeholder');

    await app.type(field, 'Doos beschadigd');
    // Reads the colour of the element itself, not of its placeholder part, and requires only that
    // it differs from the grey.
    const typed = await app.byId(field).evaluate((el) => getComputedStyle(el).color);
    assert.notEqual(typed, PLACEHOLDER_GREY, 'typed text is not drawn like the placeholder');
    // Opening the order and its incident dialog asks nothing; only sending would.
    assert.deepEqual(await sentSince(app, mark), []);
  });
});

/** The colour the browser draws the field's placeholder in. */
function placeholderColour(app: App, testId: string): Promise<string> {
  // The second argument selects the placeholder part; without it the field's text colour would
  // come back. Computed colours are given in rgb form, so #888 is compared as 136 three times, hex
  // 88 being 8 × 16 + 8.
  return app.byId(testId).evaluate((el) => getComputedStyle(el, '::placeholder').color);
}
