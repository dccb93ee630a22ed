import type { Page, Route } from 'playwright-core';

/**
 * Answers the first request for a matching address as a dropped connection, as when the network goes while
 * the app fetches code, and lets every later one through. Gives how many it refused so far.
 */
export async function refuseOnce(page: Page, address: RegExp): Promise<() => number> {
  let refused = 0;
  const refuse = async (route: Route) => {
    refused += 1;
    await route.abort('internetdisconnected');
    await page.unroute(address, refuse);
  };
  await page.route(address, refuse);
  return () => refused;
}
