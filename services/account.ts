import { entropyToMnemonic, validateMnemonic } from '@scure/bip39';
import { wordlist } from '@scure/bip39/wordlists/english';
import type { Hex, LocalAccount } from 'viem';
import { HDKey, hdKeyToAccount, privateKeyToAccount } from 'viem/accounts';

import { pbkdf2Sha512, randomBytes } from './platform';

const PRIVATE_KEY = /^(0x)?[0-9a-fA-F]{64}$/;
const BACKUP_WORDS = 12;
const SEED_ROUNDS = 2048;
const SEED_BYTES = 64;

// The key library's refusal names the key's value: this one names nothing of the secret.
function keyAccount(key: Hex): LocalAccount {
  try {
    return privateKeyToAccount(key);
  } catch {
    throw new Error('Invalid private key');
  }
}

// The phrase's BIP-39 seed, without a passphrase: the slow step, done by the platform's PBKDF2.
function phraseSeed(phrase: string): Promise<Uint8Array> {
  const encode = (text: string) => new TextEncoder().encode(text.normalize('NFKD'));
  return pbkdf2Sha512(encode(phrase), encode('mnemonic'), SEED_ROUNDS, SEED_BYTES);
}

// A private key of 64 hex digits ("0x" optional), else an English BIP-39 phrase on the default path.
// Blanks and line breaks between words count as single blanks, as the phrase's standard form has them;
// a phrase with an unknown word or a wrong checksum is refused rather than opening some other account.
function readSecret(secret: string): { key: Hex } | { phrase: string } {
  const text = secret.trim();
  if (PRIVATE_KEY.test(text)) return { key: (text.startsWith('0x') ? text : `0x${text}`) as Hex };
  const phrase = text.split(/\s+/).join(' ');
  if (!validateMnemonic(phrase, wordlist)) throw new Error('Invalid mnemonic');
  return { phrase };
}

export async function accountFromSecret(secret: string): Promise<LocalAccount> {
  const read = readSecret(secret);
  if ('key' in read) return keyAccount(read.key);
  return hdKeyToAccount(HDKey.fromMasterSeed(await phraseSeed(read.phrase)));
}

// Fails as `accountFromSecret` would for a secret it refuses, without the phrase's slow key stretching.
export function checkSecret(secret: string): void {
  const read = readSecret(secret);
  if ('key' in read) keyAccount(read.key);
}

// 12 English words from 128 bits of the platform's secure random source.
export async function newPhrase(): Promise<string> {
  return entropyToMnemonic(await randomBytes(16), wordlist);
}

// The secret as stored, when it is a seed phrase; a private key has nothing to show.
export function backupPhrase(secret: string | null): string | null {
  if (secret === null) return null;
  return secret.trim().split(/\s+/).length >= BACKUP_WORDS ? secret : null;
}
