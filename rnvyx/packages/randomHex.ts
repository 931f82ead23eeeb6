// Loaded on first use, not at start-up.
const cryptoModule = () => import('expo-crypto');

function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** `count` bytes from the platform's secure random source, as lower-case hex. */
export async function randomHex(count: number): Promise<string> {
  const Crypto = await cryptoModule();
  return hex(Crypto.getRandomBytes(count));
}
