/** One path segment, encoded so that no value can add segments or a query; absent values give "". */
export function seg(value: string | number | boolean | null | undefined): string {
  return encodeURIComponent(value === undefined || value === null ? '' : String(value));
}
