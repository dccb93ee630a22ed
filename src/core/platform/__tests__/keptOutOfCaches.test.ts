/*
 * Checks that the browser variant adds the `no-store` cache mode to a GET and leaves its headers
 * empty.
 */
import { keptOutOfCaches as inBrowser } from '../keptOutOfCaches.web';

describe('a request kept out of the browser cache', () => {
  it('asks for no store by cache mode and adds no header, which would need a preflight', () => {
    const init: RequestInit = { method: 'GET', headers: {} };
    expect(inBrowser(init)).toEqual({ method: 'GET', headers: {}, cache: 'no-store' });
  });
});
