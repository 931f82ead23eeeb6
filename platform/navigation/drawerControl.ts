/** The route name of the centre stack inside the drawer. */
export const SIDE_MENU_CENTER = '__center';

let control: { open(): void; close(): void } | null = null;

/** The host hands over its side-menu controls while a side-menu root is shown. */
export function setDrawerControl(next: { open(): void; close(): void } | null): void {
  control = next;
}

export function drawerControl(): { open(): void; close(): void } | null {
  return control;
}
