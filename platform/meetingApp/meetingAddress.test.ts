/*
 * Sets out which values count as a meeting address: a string that, once trimmed, is https with a
 * host and has neither a user part nor inner spaces. The other cases give undefined instead of
 * throwing.
 */
import { httpsAddressOf, installMessageFor } from './meetingAddress';

describe('httpsAddressOf', () => {
  it.each([
    ['https://zoom.us/s/123?zak=abc', 'https://zoom.us/s/123?zak=abc'],
    ['  https://meet.example/start  ', 'https://meet.example/start'],
    ['http://zoom.us/s/123', undefined],
    ['zoommtg://zoom.us/start?confno=1', undefined],
    ['javascript:alert(1)', undefined],
    ['https://', undefined],
    ['https://user@evil.example/', undefined],
    ['https://zoom.us/s/1 2', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('%p gives %p', (value, expected) => {
    expect(httpsAddressOf(value)).toBe(expected);
  });
});

// Only the store's name and 'Zoom' are checked, so the rest of the wording can change freely.
describe('installMessageFor', () => {
  it.each([
    ['android', 'Play Store'],
    ['ios', 'App Store'],
  ])('%s names the %s', (os, store) => {
    expect(installMessageFor(os)).toContain(store);
    expect(installMessageFor(os)).toContain('Zoom');
  });
});
