import { getStringAsync, setStringAsync } from 'expo-clipboard';

export const SECRET_ON_CLIPBOARD_MS = 60_000;

// Copies a text; true only when the platform reports it copied, false also when copying fails.
export async function copyText(text: string): Promise<boolean> {
  try {
    return await setStringAsync(text);
  } catch {
    return false;
  }
}

// Copies a secret and empties the clipboard a minute later. It is left alone only when it reads
// back as something else copied since; a clipboard that cannot be read back (a browser without
// the read permission, Android with the app in the background, which reads as empty) is emptied.
export async function copySecret(secret: string): Promise<void> {
  await setStringAsync(secret);
  setTimeout(async () => {
    const held = await getStringAsync().catch(() => '');
    if (held === '' || held === secret) await setStringAsync('').catch(() => undefined);
  }, SECRET_ON_CLIPBOARD_MS);
}
