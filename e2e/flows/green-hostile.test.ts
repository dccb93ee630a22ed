/*
 * Puts each hostile text through one round trip: typed into the search field, sent with Enter,
 * compared in the logged query, then read back from the reopened panel. Cancelling closes the
 * panel so that the next text starts from the list.
 */
import { strict as assert } from 'node:assert';
import { describe, it } from 'node:test';

import { onGreenDashboard, openGreenFromTile } from '../support/green';
import { HOSTILE_TEXTS } from '../support/hostileTexts';
import { queryOf, sentSince } from '../support/stockFlows';
import { handheldSuite } from '../support/suite';

describe('hostile texts in the green pick filter', () => {
  const handheld = handheldSuite({ name: 'green-hostile' });

  it('reach the server unchanged from the search field and come back into it as typed', async () => {
    const { app, server } = handheld;
    await onGreenDashboard(app);
    await openGreenFromTile(app);
    for (const text of HOSTILE_TEXTS) {
      await app.settle(300);
      // Taken anew for each text, so the single request found afterwards belongs to this text.
      const mark = server.log.mark();
      await app.press('green-header-right');
      await app.type('green-filter-search', text);
      assert.equal(await app.value('green-filter-search'), text);
      await app.byId('green-filter-search').press('Enter');
      await app.lacksId('green-filter-search');
      const sent = await sentSince(app, mark);
      assert.equal(sent.length, 1, sent.join('\n'));
      assert.equal(queryOf(sent[0]!).searchField, text);
      // Query values are strings, hence 'false' in quotes: a search must not fall back to the
      // default loading.
      assert.equal(queryOf(sent[0]!).isLoadDefault, 'false');

      await app.press('green-header-right');
      assert.equal(await app.value('green-filter-search'), text);
      await app.press('green-filter-cancel');
      await app.lacksId('green-filter-search');
    }
    assert.equal(await app.page.locator('b').count(), 0, 'no text became markup');
    await app.shot('green-hostile');
  });
});
