/** The address trimmed when it is an https address with a host; undefined for anything else. */
export function httpsAddressOf(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const address = value.trim();
  return /^https:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i.test(address) ? address : undefined;
}

export type StoreOs = 'android' | 'ios' | string;

/** The install advice names the store of the device's own system. */
export function installMessageFor(os: StoreOs): string {
  const store = os === 'ios' ? 'App Store' : 'Play Store';
  return `Please install the Zoom app from the ${store} to start the meeting.`;
}
