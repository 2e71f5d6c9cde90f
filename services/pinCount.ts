import { deleteItem, getItem, setItem, walletOptions } from './platform';
import { readTries, storedTries, type Tries } from './pinTries';
import { KEYS } from './walletKeys';

export type PinCount = {
  // The stored count with the time left of its wait as of now; the time left is stored anew.
  current(): Promise<Tries>;
  write(tries: Tries): Promise<void>;
  forget(): Promise<void>;
};

// The monotonic clock: the device's clock setting does not move it.
const now = () => performance.now();

// One run's view of the stored wrong-PIN count. The stored wait is the time left when it was
// written; this run counts it down on the monotonic clock from the moment it first read or last
// wrote that text. A text it has not seen (a new start, another tab of the web preview) counts
// in full from now: a restart never shortens a wait, and lengthens it by the time the app was
// closed plus what had run down since the last write. Callers hold the PIN queue.
export function pinCount(): PinCount {
  let seen: { text: string | null; at: number } = { text: null, at: 0 };
  const note = (text: string | null) => {
    seen = { text, at: now() };
  };

  const write = async (tries: Tries) => {
    const text = storedTries(tries);
    await setItem(KEYS.pinTries, text, walletOptions);
    note(text);
  };

  return {
    async current() {
      const text = await getItem(KEYS.pinTries, walletOptions);
      if (text !== seen.text) note(text);
      const stored = readTries(text);
      // Rounded up: a fraction of a millisecond never ends a wait early.
      const left = Math.max(0, Math.ceil(stored.left - (now() - seen.at)));
      const tries = { count: stored.count, left };
      if (text !== null && left !== stored.left) await write(tries);
      return tries;
    },
    write,
    async forget() {
      await deleteItem(KEYS.pinTries, walletOptions);
      note(null);
    },
  };
}
