import { getStringAsync, setStringAsync } from 'expo-clipboard';

import { clearCopiedSecret, copiedSecretMark, markCopiedSecret } from '../services/copiedSecret';

export const SECRET_ON_CLIPBOARD_MS = 60_000;

// Copies a text; true only when the platform reports it copied, false also when copying fails.
export async function copyText(text: string): Promise<boolean> {
  try {
    return await setStringAsync(text);
  } catch {
    return false;
  }
}

// Empties the clipboard unless it reads back as something else than `secret` (null: none known).
// A clipboard that cannot be read back (a browser without the read permission, Android with the
// app in the background, which reads as empty) is emptied. The copy's mark ends once that is done.
async function cleanUp(secret: string | null, at: number): Promise<void> {
  const held = await getStringAsync().catch(() => '');
  if (held === '' || held === secret) await setStringAsync('');
  await clearCopiedSecret(at);
}

// Copies a secret and empties the clipboard a minute later. The pending clean-up is marked in the
// store first (without the secret), for `cleanUpCopiedSecret` at the next start should this run end
// before it.
export async function copySecret(secret: string): Promise<void> {
  const at = Date.now();
  // The minute counts from the press, whatever the store and the clipboard take.
  setTimeout(() => {
    cleanUp(secret, at).catch(() => undefined);
  }, SECRET_ON_CLIPBOARD_MS);
  await markCopiedSecret(at).catch(() => undefined);
  await setStringAsync(secret);
}

// At start: the clean-up of a secret copied in an earlier run, which ended before it. `phrase`
// answers the stored wallet's phrase, which the clipboard is compared with; it is only asked when a
// clean-up is pending. A failure keeps the mark for the next start.
export async function cleanUpCopiedSecret(phrase: () => Promise<string | null>): Promise<void> {
  const at = await copiedSecretMark();
  if (at !== null) await cleanUp(await phrase(), at);
}
