import { deleteItem, getItem, setItem } from './platform';

// A secret copied to the clipboard whose clean-up has not run yet, kept as the time of its copy
// (Unix ms), never as the secret: it outlasts the run, so that the next start can empty the
// clipboard when the app or page ended first.
const KEY = 'ovrel.copiedSecret';

export async function markCopiedSecret(at: number): Promise<void> {
  await setItem(KEY, String(at));
}

// The time of the copy whose clean-up is pending, or null.
export async function copiedSecretMark(): Promise<number | null> {
  const stored = await getItem(KEY);
  return stored === null ? null : Number(stored);
}

// Ends the mark of the copy made at `at`; a later copy's mark stays.
export async function clearCopiedSecret(at: number): Promise<void> {
  if ((await getItem(KEY)) === String(at)) await deleteItem(KEY);
}
