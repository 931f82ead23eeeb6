/** The host whose pages may play class recordings, a setting of the build (its subdomains too). */
export const RECORDING_HOST = (
  process.env.EXPO_PUBLIC_MEETING_RECORDING_HOST || 'zoom.us'
).toLowerCase();

/** The recording address when it is an https page of the recording host; undefined for any other. */
export function recordingAddressOf(
  value: string,
  host: string = RECORDING_HOST,
): string | undefined {
  let url: URL;
  try {
    url = new URL(value.trim());
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' || url.username || url.password) return undefined;
  const name = url.hostname.toLowerCase();
  return name === host || name.endsWith(`.${host}`) ? url.toString() : undefined;
}

/** The origins the recording frame may load. */
export const recordingOrigins = (host: string = RECORDING_HOST) => [
  `https://${host}`,
  `https://*.${host}`,
];
