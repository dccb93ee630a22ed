import { describe } from 'node:test';

import type { App } from '../support/app';
import { doubleTapCases, type Point } from '../support/doubleTap';
import { reachPlace } from '../support/places/place';
import { languagePopup, sideMenu, warehouseDropDown } from '../support/places/session';
import { handheldSuite } from '../support/suite';

/** The middle of a control, and its name as what lies beneath the tap. */
async function middleOf(app: App, testId: string, beneath: string): Promise<Point & { beneath: string }> {
  const box = (await app.byId(testId).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, beneath };
}

describe('a double tap on what closes the side menu, a drop-down or a popup presses nothing beneath', () => {
  const handheld = handheldSuite({ name: 'floor-touch-session' });
  doubleTapCases(handheld, [
    {
      name: 'side menu scrim',
      open: (app) => reachPlace(app, sideMenu),
      // Right of the menu, over a tile of the dashboard's right column.
      close: async (app) => {
        const tile = app.page.locator('[data-testid^="dashboard-tile-"]').nth(2);
        const box = (await tile.boundingBox())!;
        return {
          x: box.x + box.width - 12,
          y: box.y + box.height / 2,
          beneath: (await tile.getAttribute('data-testid'))!,
        };
      },
    },
    {
      name: 'side menu dashboard entry',
      open: (app) => reachPlace(app, sideMenu),
      close: 'menu-dashboard',
      overlay: '[data-testid="side-menu"]',
      sends: ['GET /Tarkelo_api/AdvanceLogisticApp/GetWarehouseDashboardNumbers'],
      // The closed menu stays drawn beside the screen.
      leadsTo: 'dashboard-tile-picking',
    },
    {
      name: 'drop-down choice',
      open: (app) => reachPlace(app, warehouseDropDown),
      // The list closes and what lies below it moves up under the finger.
      close: (app) => middleOf(app, 'warehouse-dropdown-item-0', 'what the list pushed down'),
      // The box shows the choice; nothing else is pressed.
      leadsTo: 'warehouse-next',
    },
    {
      name: 'drop-down box tapped to close',
      open: (app) => reachPlace(app, warehouseDropDown),
      close: 'warehouse-dropdown',
      // The box stays; its list goes.
      leadsTo: 'warehouse-next',
    },
    {
      name: 'language popup close',
      open: (app) => reachPlace(app, languagePopup),
      close: 'language-close',
    },
  ]);
});
