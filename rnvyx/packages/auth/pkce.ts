import type { AuthRequest } from './types';

// Loaded with the first sign-in, not at start-up.
const cryptoModule = () => import('expo-crypto');

function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

const toBase64Url = (base64: string) =>
  base64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

/** S256 challenge of a verifier: base64url of its SHA-256 digest, without padding. */
export async function codeChallengeFor(verifier: string): Promise<string> {
  const Crypto = await cryptoModule();
  const digest = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, verifier, {
    encoding: Crypto.CryptoEncoding.BASE64,
  });
  return toBase64Url(digest);
}

/** A fresh verifier (64 hex characters, inside PKCE's 43-128), state and nonce. */
export async function createAuthRequest(): Promise<AuthRequest> {
  const Crypto = await cryptoModule();
  const codeVerifier = hex(Crypto.getRandomBytes(32));
  return {
    codeVerifier,
    codeChallenge: await codeChallengeFor(codeVerifier),
    state: hex(Crypto.getRandomBytes(16)),
    nonce: hex(Crypto.getRandomBytes(16)),
  };
}
