/** Option key to label; the key is what the form stores. */
export type OptionsRecord = Record<string, string>;

/**
 * The keys of an options record in listing order: whole-number keys ascending,
 * then the others as they were added, which is the order records keep keys in.
 */
export function optionKeys(options: OptionsRecord): string[] {
  return Object.keys(options);
}

export function optionLabel(options: OptionsRecord, key: string | number | undefined): string {
  if (key === undefined || key === '') return '';
  const name = String(key);
  return Object.prototype.hasOwnProperty.call(options, name) ? options[name] : '';
}

export function sameOptions(a: OptionsRecord, b: OptionsRecord): boolean {
  if (a === b) return true;
  const keys = Object.keys(a);
  const other = Object.keys(b);
  return (
    keys.length === other.length &&
    keys.every((key, index) => other[index] === key && a[key] === b[key])
  );
}
