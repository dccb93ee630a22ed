import { serverAddress, shownAddress, typedHostName } from '../serverAddress';

describe('the address of a base URL', () => {
  it.each([
    ['http://wms.test/', 'http://wms.test:80'],
    ['https://WMS.Test/', 'https://wms.test:443'],
    ['http://localhost:8090/', 'http://localhost:8090'],
    ['HTTPS://10.0.0.7:8443/wms/', 'https://10.0.0.7:8443'],
    ['http://user:secret@wms.test:81/', 'http://wms.test:81'],
    ['http://[::1]:8090/', 'http://[::1]:8090'],
    ['http://wms.test?x=1', 'http://wms.test:80'],
  ])('%s is %s', (url, shown) => {
    const address = serverAddress(url);
    expect(address && shownAddress(address)).toBe(shown);
  });

  it.each(['wms.test/', 'ftp://wms.test/', 'http:///', 'null', ''])('%s is none', (url) => {
    expect(serverAddress(url)).toBeNull();
  });

  it.each([
    ['localhost:8090', 'localhost'],
    ['WMS.test', 'wms.test'],
    ['10.0.0.7:8080/wms', '10.0.0.7'],
    ['', null],
  ])('the typed host %s is on %s', (typed, host) => {
    expect(typedHostName(typed)).toBe(host);
  });
});
