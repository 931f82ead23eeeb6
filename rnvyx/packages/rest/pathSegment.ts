/** "." and ".." as a URL parser reads them, written out or percent-encoded. */
const DOT_SEGMENT = /^(\.|%2e){1,2}$/i;

/**
 * One path segment, encoded so that no value can add segments or a query; absent values give "".
 * A value that is "." or ".." (in any encoding) would step along the path instead, and is refused.
 */
export function seg(value: string | number | boolean | null | undefined): string {
  const text = value === undefined || value === null ? '' : String(value);
  if (DOT_SEGMENT.test(text)) throw new RangeError('A path segment cannot be "." or ".."');
  return encodeURIComponent(text);
}
