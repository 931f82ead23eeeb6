/*
 * Checks that seg throws for dot segments, encoded or not, and percent-encodes other values, so an
 * existing "%2e" becomes "%252e" and null becomes "".
 */
import { seg } from './pathSegment';

describe('seg', () => {
  it.each(['.', '..', '%2e', '%2E%2e', '.%2E', '%2e.'])(
    'refuses %p, which would step along the path',
    (value) => {
      expect(() => seg(value)).toThrow(RangeError);
    },
  );

  it.each([
    ['a/b?c', 'a%2Fb%3Fc'],
    ['...', '...'],
    ['v1.2', 'v1.2'],
    ['%2e%2e%2f', '%252e%252e%252f'],
    [42, '42'],
    [null, ''],
  ])('encodes %p as one segment', (value, expected) => {
    expect(seg(value)).toBe(expected);
  });
});
