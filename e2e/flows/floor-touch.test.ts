import { strict as assert } from 'node:assert';
import { describe, it } from 'node:test';

import { DOUBLE_TAP_MS } from '../../src/components/constants';
import { encodeCredential } from '../support/app';
import { USERS } from '../support/demoServer';
import { gridLine, onGreenDashboard, openGreenFromTile, STORED_AFTER_TILE } from '../support/green';
import { begin, handheldSuite } from '../support/suite';

/** Touches of a hand in a hurry: a double tap on what closes a cover, a tap the moment a control shows. */
describe('one touch, one press, on the control on top', () => {
  const handheld = handheldSuite({ name: 'floor-touch' });

  it('a double tap on the filter panel cancel closes it and presses nothing of the list beneath', async () => {
    const { app, server } = handheld;
    await onGreenDashboard(app);
    await openGreenFromTile(app);
    await app.press('green-header-right');
    await app.showsId('green-filter-cancel');
    // Beneath the cancel lies a line's button that sends a request (assign, or pick, which opens its dialog).
    const cancel = app.byId('green-filter-cancel');
    await app.settle();
    const mark = server.log.mark();
    await app.touchTwice(cancel);
    await app.settle();
    await app.lacksId('green-filter-cancel');
    await app.shot('floor-touch-after-cancel-twice');
    assert.equal(await app.page.getByTestId('green-pick-save').filter({ visible: true }).count(), 0);
    assert.deepEqual(server.log.urlsSince(mark), []);
  });

  it('takes the filter panel search tapped the moment the panel shows', async () => {
    const { app, server, warehouse } = await begin(handheld, onGreenDashboard);
    await openGreenFromTile(app);
    await app.settle();
    const mark = server.log.mark();
    await app.press('green-header-right');
    await app.touchAtOnce(app.byId('green-filter-next'));
    await app.lacksId('green-filter-next');
    await app.settle();
    const sent = server.log.urlsSince(mark);
    assert.equal(sent.length, 1, sent.join('\n'));
    assert.ok(sent[0]!.startsWith(gridLine(warehouse.Value, STORED_AFTER_TILE).split('teamId=')[0]!), sent[0]);
  });

  it('puts a toast away with a double tap, and takes a sign-in tapped while the next toast shows', async () => {
    const { app, server } = handheld;
    await app.open();
    await app.connect();
    await app.showsId('login-username');
    await app.type('login-username', USERS.full.name);
    await app.type('login-password', 'not the password');
    await app.press('login-submit');
    await app.showsId('toast-error');
    await app.settle();
    let mark = server.log.mark();
    await app.touchTwice(app.byId('toast-error'));
    await app.settle();
    // A toast put away slides up out of the screen.
    const box = await app.page.getByTestId('toast-error').boundingBox();
    assert.ok(!box || box.y + box.height <= 0, `the toast still shows at ${JSON.stringify(box)}`);
    assert.deepEqual(server.log.urlsSince(mark), []);

    await app.press('login-submit');
    await app.showsId('toast-error');
    await app.type('login-password', USERS.full.password);
    // A hand takes longer to type the password than a double tap lasts: this tap is a new one, not the second
    // of a double tap on the sign-in button.
    await app.page.waitForTimeout(DOUBLE_TAP_MS);
    mark = server.log.mark();
    // At once, with the refusal still on the screen: the button has been idle since its answer came.
    await app.touchAtOnce(app.byId('login-submit'));
    await app.showsId('warehouse-dropdown');
    await app.settle();
    assert.equal(
      server.log.urlsSince(mark)[0],
      `GET /Tarkelo_api/Customer/SignIn/?Username=${encodeCredential(USERS.full.name)}&Password=***`,
    );
  });
});
