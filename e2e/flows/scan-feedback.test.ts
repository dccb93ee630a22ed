/*
 * Plays a generated barcode video into the camera of the position inventory and checks which
 * requests and which feedback one camera scan causes. Each suite writes its own video and names
 * the same file in the browser arguments. The first code is found and the second is not, so the
 * two expected feedback lists differ only in the refusal part.
 */
import { strict as assert } from 'node:assert';
import { join } from 'node:path';
import { before, describe, it } from 'node:test';

import { type App, fetchDictionary, textOf } from '../support/app';
import { allowCamera, fakeCamera, writeBarcodeVideo } from '../support/barcodeVideo';
import { outDir } from '../support/paths';
import { ACCEPTED, feltSoFar, recordFeedback, REFUSED } from '../support/scanRouter';
import { openStockTile, positionListQuery, sentSince } from '../support/stockFlows';
import { handheldSuite } from '../support/suite';

/** The position inventory with the camera allowed and the feedback recorded from the first script on. */
async function openPositionsRecording(app: App): Promise<void> {
  await recordFeedback(app);
  await allowCamera(app);
  await openStockTile(app, 'manageWarehousePosition');
}

describe('scan feedback: a camera scan the screen takes', () => {
  const code = 'W1-TR-1';
  const video = join(outDir, 'camera', 'feedback-found.y4m');
  before(() => writeBarcodeVideo(code, video));
  const handheld = handheldSuite({ name: 'scan-feedback-found', browserArgs: fakeCamera(video) });

  it('buzzes once and beeps once when the camera reads the code, and nothing more when it is found', async () => {
    const { app, server } = handheld;
    await openPositionsRecording(app);
    // Opening the screen must give no feedback of its own; otherwise the list compared at the end
    // would hold more than the scan.
    assert.deepEqual(await feltSoFar(app), []);
    const mark = server.log.mark();
    await app.press('manage-position-scan-scan');
    await app.waitForValue('manage-position-scan', code);
    await app.showsId('position-card-0-barcode');
    assert.deepEqual(await sentSince(app, mark), [positionListQuery('', code, 0)]);
    assert.deepEqual(await feltSoFar(app), ACCEPTED);
  });
});

describe('scan feedback: a camera scan that finds nothing', () => {
  const code = 'W9-NOPE';
  const video = join(outDir, 'camera', 'feedback-unknown.y4m');
  before(() => writeBarcodeVideo(code, video));
  const handheld = handheldSuite({ name: 'scan-feedback-unknown', browserArgs: fakeCamera(video) });
  let notFound = '';
  // Registered after handheldSuite because it needs the server to look up the expected toast text.
  before(async () => {
    notFound = textOf(await fetchDictionary(handheld.server, 3), 'admin.logistic.results.notfound');
  });

  it('gives the read its short buzz, then the longer refusal pattern with the not-found toast', async () => {
    const { app, server } = handheld;
    await openPositionsRecording(app);
    const mark = server.log.mark();
    await app.press('manage-position-scan-scan');
    await app.toast(notFound);
    assert.deepEqual(await sentSince(app, mark), [positionListQuery('', code, 0)]);
    // The toast is awaited first, so the refusal has happened by now. The comparison is ordered:
    // the entries for the read must come before those for the refusal.
    assert.deepEqual(await feltSoFar(app), [...ACCEPTED, ...REFUSED]);
  });
});
