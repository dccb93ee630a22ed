/*
 * Checks that each stack and drawer route finds a screen, asking the session's routes first and
 * then the modules, as the lazy route lookup does.
 */
import { drawerRoutes, stackRoutes } from '@/core/navigation/routes';

import { sessionScreen } from '../WorkDrawer';
import { moduleScreen } from '../workModules';

describe('the navigation map', () => {
  it.each([
    ...stackRoutes.map((route) => ['stack', route] as const),
    ...drawerRoutes.map((route) => ['drawer', route] as const),
  ])('serves the %s route %s with a screen', (level, route) => {
    expect(sessionScreen(level, route) ?? moduleScreen(level, route)).toBeDefined();
  });
});
