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

// Copies a secret and takes it off the clipboard a minute later, unless something else was copied since.
export async function copySecret(secret: string): Promise<void> {
  await setStringAsync(secret);
  setTimeout(async () => {
    try {
      if ((await getStringAsync()) === secret) await setStringAsync('');
    } catch {
      // Leave the clipboard as it is when it cannot be read.
    }
  }, SECRET_ON_CLIPBOARD_MS);
}
