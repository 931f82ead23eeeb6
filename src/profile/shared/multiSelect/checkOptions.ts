/** One entry of a multi-select list; `id` is what is recorded when it is checked. */
export interface CheckOption {
  id: string;
  name: string;
  isChecked: boolean;
}

/** The ids of the checked entries in list order, joined by "," with no blanks. */
export function checkedValue(list: readonly CheckOption[] | null | undefined): string {
  return (list ?? [])
    .filter((entry) => entry.isChecked)
    .map((entry) => entry.id)
    .join(',');
}

/** The list with the entry of the same id taking the tapped entry's check; unknown ids leave it alone. */
export function withCheck(list: readonly CheckOption[], tapped: CheckOption): CheckOption[] {
  return list.map((entry) =>
    entry.id === tapped.id ? { ...entry, isChecked: tapped.isChecked } : entry,
  );
}

/** Entries for names, checked where the name is among the chosen ones. */
export function checkOptionsFor(
  names: readonly string[],
  chosen: readonly string[] | null | undefined,
): CheckOption[] {
  const picked = new Set(chosen ?? []);
  return names.map((name) => ({ id: name, name, isChecked: picked.has(name) }));
}
