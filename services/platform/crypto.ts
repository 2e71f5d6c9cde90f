import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync, getRandomBytesAsync } from 'expo-crypto';

// expo-crypto serves both the phone and the web preview (WebCrypto there).

export function sha256Hex(text: string): Promise<string> {
  return digestStringAsync(CryptoDigestAlgorithm.SHA256, text, { encoding: CryptoEncoding.HEX });
}

export function randomBytes(count: number): Promise<Uint8Array> {
  return getRandomBytesAsync(count);
}
