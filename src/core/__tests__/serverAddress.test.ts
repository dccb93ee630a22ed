import { domainToASCII } from 'node:url';

import { asciiHostName } from '../asciiHostName';
import { sameServer, serverAddress, shownAddress, typedHostAddress } from '../serverAddress';

describe('the address a base URL connects to', () => {
  it.each([
    ['http://wms.test/', 'http://wms.test:80'],
    ['https://WMS.Test/', 'https://wms.test:443'],
    ['http://localhost:8090/', 'http://localhost:8090'],
    ['HTTPS://10.0.0.7:8443/wms/', 'https://10.0.0.7:8443'],
    ['http://user:secret@wms.test:81/', 'http://wms.test:81'],
    ['http://[::1]:8090/', 'http://[::1]:8090'],
    ['http://wms.test?x=1', 'http://wms.test:80'],
    // Read as the request reads it, not as the text shows it.
    ['http://wh-other.example\\localhost:8231/', 'http://wh-other.example:80'],
    ['http://127.1:8090/', 'http://127.0.0.1:8090'],
    ['http://%6cocalhost:8090/', 'http://localhost:8090'],
    ['http://wms.test:80/', 'http://wms.test:80'],
    ['http://l\u043ecalhost:8090/', 'http://xn--lcalhost-nbh:8090'],
    ['http://B\u00dcCHER.example/', 'http://xn--bcher-kva.example:80'],
  ])('%s is %s', (url, shown) => {
    const address = serverAddress(url);
    expect(address && shownAddress(address)).toBe(shown);
  });

  it.each(['wms.test/', 'ftp://wms.test/', 'http:///', 'http://wms.test:99999/', 'null', ''])('%s is none', (url) => {
    expect(serverAddress(url)).toBeNull();
  });
});

describe('international host names', () => {
  it.each([
    'l\u043ecalhost',
    'b\u00fccher.example',
    '\u4f8b\u3048.\u30c6\u30b9\u30c8',
    'm\u00fcnchen-ost.de',
    'wms.test',
  ])('%s is asked for as a URL parser with IDNA names it', (host) => {
    expect(asciiHostName(host)).toBe(domainToASCII(host));
  });
});

describe('the server of a typed host', () => {
  const base = (url: string) => serverAddress(url)!;

  it.each([
    ['localhost:8090', 'http://localhost:8090/', true],
    ['WMS.test', 'http://wms.test/', true],
    ['10.0.0.7:8080/wms', 'http://10.0.0.7:8080/wms/', true],
    ['127.1:8090', 'http://127.0.0.1:8090/', true],
    ['%6cocalhost:8090', 'http://localhost:8090/', true],
    ['localhost.:8090', 'http://localhost:8090/', true],
    ['localhost:80', 'http://localhost/', true],
    ['localhost:8090', 'http://localhost:8091/', false],
    ['localhost:8090', 'https://localhost:8090/', false],
    ['localhost:8090', 'http://l\u043ecalhost:8090/', false],
    ['wms.test', 'http://10.0.0.7/', false],
  ])('%s is the server of %s: %s', (typed, baseUrl, same) => {
    expect(sameServer(typedHostAddress(typed)!, base(baseUrl))).toBe(same);
  });

  it('is none for a text that is no host', () => {
    expect(typedHostAddress('')).toBeNull();
  });
});
