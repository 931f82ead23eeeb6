/*
 * Checks the address rules both web views share: what counts as an http(s) address, when a
 * repeated opening is dropped, and which addresses belong to the app's origin.
 */
import { isOwnOrigin, oncePerTap, webAddressOf } from './webAddress';

describe('web addresses', () => {
  it.each([
    ['https://a.test/doc.pdf', 'https://a.test/doc.pdf'],
    [' HTTP://a.test/x ', 'HTTP://a.test/x'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<p>x</p>', undefined],
    ['file:///etc/passwd', undefined],
    ['intent://scan#Intent;end', undefined],
    ['https://', undefined],
    ['/relative/doc.pdf', undefined],
    [42, undefined],
    [null, undefined],
  ])('%p reads as %p', (value, expected) => {
    expect(webAddressOf(value)).toBe(expected);
  });

  // The clock is passed in, so no real time passes. At 200 the second address replaces the first
  // as the remembered one; at 1300 it is 1100 ms old, past the 1000 ms hold.
  it('lets one opening per tap through', () => {
    let now = 0;
    const mayOpen = oncePerTap(1000, () => now);
    expect(mayOpen('https://a.test/1.pdf')).toBe(true);
    now = 200;
    expect(mayOpen('https://a.test/1.pdf')).toBe(false);
    expect(mayOpen('https://a.test/2.pdf')).toBe(true);
    now = 1300;
    expect(mayOpen('https://a.test/2.pdf')).toBe(true);
  });

  // Scheme, host and port are compared as a whole, ignoring case.
  it.each([
    ['http://127.0.0.1:8080/static/x.html', true],
    ['HTTP://127.0.0.1:8080', true],
    ['http://127.0.0.1:8081/static/x.html', false],
    ['http://127.0.0.1:8080.evil.test/', false],
    ['https://www.youtube.com/embed/x', false],
  ])('%s is of the app origin: %p', (address, expected) => {
    expect(isOwnOrigin(address, 'http://127.0.0.1:8080')).toBe(expected);
  });
});
