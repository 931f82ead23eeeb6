// Pure checks on addresses, shared by the device and browser web views.

/** The address trimmed when it is an http(s) address; undefined for any other scheme or value. */
export function webAddressOf(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const address = value.trim();
  return /^https?:\/\/[^\s/?#]/i.test(address) ? address : undefined;
}

/**
 * Lets one opening of an address through per tap: the same address asked again within
 * `holdMs` (a double tap) is dropped.
 */
export function oncePerTap(holdMs: number, now: () => number = Date.now) {
  let last: { address: string; at: number } | null = null;
  return (address: string): boolean => {
    const at = now();
    if (last && last.address === address && at - last.at < holdMs) return false;
    last = { address, at };
    return true;
  };
}

export const OPEN_HOLD_MS = 1000;

/** Whether a frame's address is a page of the app's own origin (those alone run unsandboxed). */
export function isOwnOrigin(address: string, appOrigin: string): boolean {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(address.trim());
  return !!match && match[1].toLowerCase() === appOrigin.toLowerCase();
}
