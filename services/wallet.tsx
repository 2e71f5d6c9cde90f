import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { createWalletClient, keccak256, type Address, type Hex } from 'viem';

import { accountFromSecret, backupPhrase, newPhrase } from './account';
import { DEFAULT_RPC, fees, isKnown, transport } from './chain';
import { mainnet } from './mainnet';
import { deleteItem, getItem, setItem, walletOptions } from './platform';
import { isValidPin, pinCheckValue, pinMatches } from './pin';
import { afterWrong, NO_TRIES, readTries, storedTries, type Tries } from './pinTries';
import { KEYS } from './walletKeys';
import { readStart } from './walletStart';

export { accountFromSecret } from './account';
export { isValidPin, PIN_LENGTH } from './pin';

export type WalletContext = {
  ready: boolean;
  address: Address | null;
  hasPin: boolean;
  // Until this time (Unix ms) every PIN is refused, after too many wrong ones; 0 while PINs are taken.
  pinWaitUntil: number;
  setPin(pin: string): Promise<void>;
  unlocked: boolean;
  rpc: string;
  create(pin: string): Promise<string>;
  restore(secret: string, pin: string): Promise<void>;
  verifyPin(pin: string): Promise<boolean>;
  unlock(pin: string): Promise<void>;
  lock(): void;
  wipe(): Promise<void>;
  reveal(): Promise<string | null>;
  setRpc(url: string): Promise<void>;
  send(to: Address, value: bigint, data?: Hex): Promise<Hex>;
  signMessage(message: string): Promise<Hex>;
};

const Context = createContext<WalletContext | null>(null);

// The store's refusal to put a wallet of another account in place of the stored one.
export const OTHER_WALLET = 'Dompet lain tersimpan di ponsel ini';

// The store's refusal of any PIN while a wait after wrong PINs runs.
export const PIN_WAIT = 'Terlalu banyak PIN salah';

// Runs `task` once the next frame has been drawn.
function afterFrame(task: () => void) {
  requestAnimationFrame(() => setTimeout(task, 0));
}

function locked(): never {
  throw new Error('Dompet terkunci');
}

export function WalletProvider({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  const [address, setAddress] = useState<Address | null>(null);
  const [hasPin, setHasPin] = useState(false);
  const [unlocked, setUnlocked] = useState(false);
  const [rpc, setRpcState] = useState(DEFAULT_RPC);
  const [pinWaitUntil, setPinWaitUntil] = useState(0);
  // Read by the operations at the time they run, whatever render they were taken from.
  const held = useRef<string | null>(null);
  const endpoint = useRef(DEFAULT_RPC);
  const waitEnd = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Publishes the wait of a count, which turns back to 0 when it ends.
  const showWait = useCallback((next: Tries) => {
    clearTimeout(waitEnd.current);
    const left = next.until - Date.now();
    setPinWaitUntil(left > 0 ? next.until : 0);
    if (left > 0) waitEnd.current = setTimeout(() => setPinWaitUntil(0), left);
  }, []);

  useEffect(() => () => clearTimeout(waitEnd.current), []);

  useEffect(() => {
    let live = true;
    readStart().then((start) => {
      if (!live) return;
      setAddress(start.address);
      setHasPin(start.hasPin);
      showWait(start.tries);
      endpoint.current = start.rpc;
      setRpcState(start.rpc);
      setReady(true);
    });
    return () => {
      live = false;
    };
  }, [showWait]);

  const operations = useMemo(() => {
    const hold = (secret: string | null, owner: Address | null) => {
      held.current = secret;
      setUnlocked(secret !== null);
      setAddress(owner);
    };

    const forgetTries = async () => {
      showWait(NO_TRIES);
      await deleteItem(KEYS.pinTries, walletOptions);
    };

    const setPin = async (pin: string) => {
      if (!isValidPin(pin)) throw new Error('PIN');
      await setItem(KEYS.pin, await pinCheckValue(pin), walletOptions);
      setHasPin(true);
      await forgetTries();
    };

    // Every PIN test of the app (the prompt, `unlock`) comes here: after FREE_TRIES wrong PINs in a
    // row each PIN is refused until the wait is over. The count in force is the stored one, read
    // afresh (the start-up read may have failed, and the web preview may run in another tab too).
    // Each PIN is stored as one more wrong try before its answer counts (it is compared meanwhile),
    // and the right one then clears the count, so a run stopped at any point, or a failed write,
    // never leaves a try uncounted. Answers whether the PIN is right; the count is cleared by the caller.
    const testPin = async (pin: string) => {
      const [triesText, checkValue] = await Promise.all([
        getItem(KEYS.pinTries, walletOptions),
        getItem(KEYS.pin, walletOptions),
      ]);
      const current = readTries(triesText);
      if (Date.now() < current.until) {
        showWait(current);
        throw new Error(PIN_WAIT);
      }
      if (!checkValue) return false;
      const next = afterWrong(current, Date.now());
      const [, right] = await Promise.all([
        setItem(KEYS.pinTries, storedTries(next), walletOptions),
        pinMatches(checkValue, pin),
      ]);
      if (!right) showWait(next);
      return right;
    };

    const verifyPin = async (pin: string) => {
      if (!(await testPin(pin))) return false;
      await forgetTries();
      return true;
    };

    // A stored secret is only ever replaced by one of the same account (a new PIN, or the key for
    // the phrase); another wallet takes the phone's place only after `wipe`.
    const refuseOther = async (owner: Address) => {
      const stored = await getItem(KEYS.secret, walletOptions);
      if (stored !== null && (await accountFromSecret(stored)).address !== owner)
        throw new Error(OTHER_WALLET);
    };

    const store = async (secret: string, pin: string) => {
      if (!isValidPin(pin)) throw new Error('PIN');
      const account = await accountFromSecret(secret);
      await refuseOther(account.address);
      await setPin(pin);
      await setItem(KEYS.secret, secret, walletOptions);
      await setItem(KEYS.address, account.address, walletOptions);
      hold(secret, account.address);
    };

    return {
      setPin,
      async create(pin: string) {
        if (!isValidPin(pin)) throw new Error('PIN');
        const phrase = await newPhrase();
        await store(phrase, pin);
        return phrase;
      },
      restore: store,
      verifyPin,
      async unlock(pin: string) {
        if (!(await testPin(pin))) throw new Error('PIN');
        // The PIN is right: the secret is read while the count is cleared.
        const [secret] = await Promise.all([getItem(KEYS.secret, walletOptions), forgetTries()]);
        if (secret === null) throw new Error('Dompet tidak ditemukan di ponsel ini');
        // Held first, so the tabs draw before the account (the phrase's key stretching, the curve's
        // first use) is made, after the next frame; its address follows. A stored secret that makes
        // no account locks the wallet again.
        held.current = secret;
        setUnlocked(true);
        afterFrame(() =>
          accountFromSecret(secret).then(
            ({ address: owner }) => {
              if (held.current === secret) setAddress(owner);
            },
            () => {
              if (held.current !== secret) return;
              held.current = null;
              setUnlocked(false);
            },
          ),
        );
      },
      lock() {
        held.current = null;
        setUnlocked(false);
      },
      // The secret goes first and its PIN check value last: stopped part-way, the wallet is either
      // whole and behind its PIN, or gone.
      async wipe() {
        await deleteItem(KEYS.secret, walletOptions);
        held.current = null;
        setUnlocked(false);
        await deleteItem(KEYS.address, walletOptions);
        setAddress(null);
        await deleteItem(KEYS.pinTries, walletOptions);
        showWait(NO_TRIES);
        await deleteItem(KEYS.pin, walletOptions);
        setHasPin(false);
      },
      async reveal() {
        return backupPhrase(held.current ?? (await getItem(KEYS.secret, walletOptions)));
      },
      async setRpc(url: string) {
        const chosen = url.trim();
        await setItem(KEYS.rpc, chosen);
        endpoint.current = chosen;
        setRpcState(chosen);
      },
      async send(to: Address, value: bigint, data?: Hex) {
        const account = await accountFromSecret(held.current ?? locked());
        const chosen = endpoint.current;
        const wallet = createWalletClient({ account, chain: mainnet, transport: transport(chosen) });
        const fee = await fees(chosen);
        const request = await wallet.prepareTransactionRequest({ type: 'eip1559', to, value, data, ...fee });
        const signed = await wallet.signTransaction(request);
        try {
          return await wallet.sendRawTransaction({ serializedTransaction: signed });
        } catch (error) {
          // An endpoint may take the transaction and lose its answer; the next one then refuses it as
          // known or its nonce as used. Reporting that as a failure would invite paying a second time.
          const hash = keccak256(signed);
          if (await isKnown(chosen, hash)) return hash;
          throw error;
        }
      },
      async signMessage(message: string) {
        return (await accountFromSecret(held.current ?? locked())).signMessage({ message });
      },
    };
  }, [showWait]);

  const value = useMemo<WalletContext>(
    () => ({ ready, address, hasPin, pinWaitUntil, unlocked, rpc, ...operations }),
    [ready, address, hasPin, pinWaitUntil, unlocked, rpc, operations],
  );

  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export function useWallet(): WalletContext {
  const wallet = useContext(Context);
  if (!wallet) throw new Error('WalletProvider hilang');
  return wallet;
}
