/*
 * Feeds baseUrlFromHostCheck two tables of host check answers: those in the first must come back
 * as the URL to save, those in the second must give null. Success may be true or the number 1, but
 * not the text 'true'.
 */
import { baseUrlFromHostCheck } from '../hostCheck';

describe('base URL from the host check', () => {
  it.each([
    [{ Success: true, Message: 'http://wms.example/' }, 'http://wms.example/'],
    [{ Success: 1, Message: 'https://wms.example:8443/shop/' }, 'https://wms.example:8443/shop/'],
    [{ Success: true, Message: 'HTTP://WMS.EXAMPLE/' }, 'HTTP://WMS.EXAMPLE/'],
    [{ Success: true, Message: 'http://wms.example/at@sign/' }, 'http://wms.example/at@sign/'],
    [{ Success: true, Message: 'http://b\u00fccher.example/' }, 'http://b\u00fccher.example/'],
  ])('saves the base URL of %p', (answer, saved) => {
    // The text must come back unchanged: upper case stays, and "ü" is not converted. The "@" in
    // "/at@sign/" is accepted because it stands after the first slash of the path, outside the
    // host part.
    expect(baseUrlFromHostCheck(answer)).toBe(saved);
  });

  it.each([
    ['no answer', null],
    ['a refusal', { Success: false, Message: 'http://wms.example/' }],
    ['a truthy text as success', { Success: 'true', Message: 'http://wms.example/' }],
    ['a script URL', { Success: true, Message: 'javascript:alert(1)//' }],
    ['a file URL', { Success: true, Message: 'file:///data/' }],
    ['a relative path', { Success: true, Message: '/shop/' }],
    ['a bare host', { Success: true, Message: 'wms.example/' }],
    ['no authority', { Success: true, Message: 'http:///shop/' }],
    ['white space', { Success: true, Message: 'http://wms.example/ x' }],
    ['a port that is not a number', { Success: true, Message: 'http://wms.example:abc/' }],
    ['a user in the authority', { Success: true, Message: 'http://user@wms.example/' }],
    ['an empty user in the authority', { Success: true, Message: 'http://@wms.example/' }],
    ['a user and password', { Success: true, Message: 'http://wms.example:pw@other.example/' }],
    [
      'a backslash, which the parser reads as "/"',
      { Success: true, Message: 'http://wh-other.example\\localhost:8231/' },
    ],
    ['a backslash in the path', { Success: true, Message: 'http://wms.example/shop\\x/' }],
    ['a port beyond the last', { Success: true, Message: 'http://wms.example:70000/' }],
    ['no message', { Success: true }],
    ['a number', { Success: true, Message: 12 }],
  ])('refuses %s', (_case, answer) => {
    expect(baseUrlFromHostCheck(answer)).toBeNull();
  });
});
