import type { AuthRequest } from './types';
import { randomHex } from '../randomHex';

// Loaded with the first sign-in, not at start-up.
const cryptoModule = () => import('expo-crypto');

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
  const codeVerifier = await randomHex(32);
  return {
    codeVerifier,
    codeChallenge: await codeChallengeFor(codeVerifier),
    state: await randomHex(16),
    nonce: await randomHex(16),
  };
}
