import { createHash, randomBytes } from 'node:crypto';

// What the app uses of expo-crypto, served by node's crypto: jest has no native digest.
export const CryptoDigestAlgorithm = { SHA256: 'SHA-256' } as const;
export const CryptoEncoding = { BASE64: 'base64', HEX: 'hex' } as const;

export function getRandomBytes(count: number): Uint8Array {
  return new Uint8Array(randomBytes(count));
}

export async function digestStringAsync(
  _algorithm: string,
  data: string,
  options: { encoding: 'base64' | 'hex' },
): Promise<string> {
  return createHash('sha256').update(data).digest(options.encoding);
}
