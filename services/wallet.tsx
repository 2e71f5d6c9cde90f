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

import { afterFrame } from './afterFrame';
import { accountFromSecret, backupPhrase, newPhrase } from './account';
import { client, DEFAULT_RPC, fees, isKnown, transport } from './chain';
import { AppError, chainError } from './errors';
import { mainnet } from './mainnet';
import { deleteItem, getItem, setItem, walletOptions } from './platform';
import { isValidPin, pinCheckValue, pinMatches } from './pin';
import { pinCount } from './pinCount';
import { inPinQueue } from './pinQueue';
import { afterWrong, NO_TRIES, type Tries } from './pinTries';
import { KEYS } from './walletKeys';
import { readStart } from './walletStart';

export { accountFromSecret } from './account';
export { isValidPin, PIN_LENGTH } from './pin';

export type WalletContext = {
  ready: boolean;
  address: Address | null;
  hasPin: boolean;
  // Until this time of the monotonic clock (`performance.now()`, ms) every PIN is refused, after too
  // many wrong ones; 0 while PINs are taken.
  pinWaitEnd: number;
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

// A PIN that is not 6 digits, or not the stored one.
function wrongPin() {
  return new AppError('wrongPin', 'PIN');
}

// How often a running wait stores its time left: a restart counts from the last one.
const REFRESH_MS = 10_000;

// The gas of a send, with a refusal before it is signed when the balance cannot carry the value and
// that gas at the fee cap: the node would only refuse it later with a message that names neither.
// The estimate carries no fee fields and at most the balance as value, since geth and most mainnet
// nodes refuse to estimate a send that the balance cannot pay for, so the fee could not be named.
async function gasWithinBalance(
  rpc: string,
  owner: Address,
  to: Address,
  value: bigint,
  data: Hex | undefined,
  maxFeePerGas: bigint,
) {
  const reader = client(rpc);
  const balance = await reader.getBalance({ address: owner });
  const gas = await reader.estimateGas({
    account: owner,
    to,
    data,
    value: value < balance ? value : balance,
  });
  const fee = gas * maxFeePerGas;
  if (value + fee > balance)
    throw new AppError('feeTooHigh', 'Saldo tidak cukup untuk jumlah dan biaya jaringan', { fee });
  return gas;
}

function locked(): never {
  throw new AppError('locked', 'Dompet terkunci');
}

export function WalletProvider({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  const [address, setAddress] = useState<Address | null>(null);
  const [hasPin, setHasPin] = useState(false);
  const [unlocked, setUnlocked] = useState(false);
  const [rpc, setRpcState] = useState(DEFAULT_RPC);
  const [pinWaitEnd, setPinWaitEnd] = useState(0);
  // Read by the operations at the time they run, whatever render they were taken from.
  const held = useRef<string | null>(null);
  const endpoint = useRef(DEFAULT_RPC);
  const [count] = useState(pinCount);
  const refresh = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(false);

  // Publishes the wait of a count. While it runs, the stored time left is brought up to date every
  // REFRESH_MS and when it ends; a failed refresh goes on from what this run counted.
  const showWait = useCallback(
    (tries: Tries) => {
      const show = (next: Tries) => {
        clearTimeout(refresh.current);
        if (!mounted.current) return;
        const end = next.left > 0 ? performance.now() + next.left : 0;
        setPinWaitEnd(end);
        if (!end) return;
        refresh.current = setTimeout(
          () => {
            inPinQueue(() => count.current()).then(show, () =>
              show({ count: next.count, left: Math.max(0, Math.ceil(end - performance.now())) }),
            );
          },
          Math.min(next.left, REFRESH_MS),
        );
      };
      show(tries);
    },
    [count],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(refresh.current);
    };
  }, []);

  useEffect(() => {
    let live = true;
    readStart(() => inPinQueue(() => count.current())).then((start) => {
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
  }, [count, showWait]);

  const operations = useMemo(() => {
    const hold = (secret: string | null, owner: Address | null) => {
      held.current = secret;
      setUnlocked(secret !== null);
      setAddress(owner);
    };

    const forgetTries = async () => {
      showWait(NO_TRIES);
      await inPinQueue(() => count.forget());
    };

    const setPin = async (pin: string) => {
      if (!isValidPin(pin)) throw wrongPin();
      await setItem(KEYS.pin, await pinCheckValue(pin), walletOptions);
      setHasPin(true);
      await forgetTries();
    };

    // Every PIN test of the app (the prompt, `unlock`) comes here: after FREE_TRIES wrong PINs in a
    // row each PIN is refused until the wait is over. The tests run one at a time, each from its
    // read of the stored count to its last write, so that no two count as one; the count in force
    // is the stored one, read afresh (the start-up read may have failed, and the web preview may
    // run in another tab too). Each PIN is stored as one more wrong try before its answer counts (it
    // is compared meanwhile), and the right one then clears the count, so a run stopped at any
    // point, or a failed write, never leaves a try uncounted. `onRight` runs beside that last write,
    // only once the PIN has matched; its value is the answer, null for a wrong PIN.
    const testPin = <T,>(pin: string, onRight: () => Promise<T>) =>
      inPinQueue(async (): Promise<{ value: T } | null> => {
        const [current, checkValue] = await Promise.all([count.current(), getItem(KEYS.pin, walletOptions)]);
        if (current.left > 0) {
          showWait(current);
          throw new AppError('pinWait', PIN_WAIT);
        }
        if (!checkValue) return null;
        const next = afterWrong(current);
        const [, right] = await Promise.all([count.write(next), pinMatches(checkValue, pin)]);
        if (right) {
          showWait(NO_TRIES);
          // Both are awaited before the queue moves on, and a failed clearing is the one told.
          const [forgot, value] = await Promise.allSettled([count.forget(), onRight()]);
          if (forgot.status === 'rejected') throw forgot.reason;
          if (value.status === 'rejected') throw value.reason;
          return { value: value.value };
        }
        showWait(next);
        return null;
      });

    const verifyPin = async (pin: string) => (await testPin(pin, async () => undefined)) !== null;

    // A stored secret is only ever replaced by one of the same account (a new PIN, or the key for
    // the phrase); another wallet takes the phone's place only after `wipe`.
    const refuseOther = async (owner: Address) => {
      const stored = await getItem(KEYS.secret, walletOptions);
      if (stored !== null && (await accountFromSecret(stored)).address !== owner)
        throw new AppError('otherWallet', OTHER_WALLET);
    };

    const store = async (secret: string, pin: string) => {
      if (!isValidPin(pin)) throw wrongPin();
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
        if (!isValidPin(pin)) throw wrongPin();
        const phrase = await newPhrase();
        await store(phrase, pin);
        return phrase;
      },
      restore: store,
      verifyPin,
      async unlock(pin: string) {
        // The secret is read beside the right PIN's clearing of the count.
        const tested = await testPin(pin, () => getItem(KEYS.secret, walletOptions));
        if (!tested) throw wrongPin();
        const secret = tested.value;
        if (secret === null) throw new AppError('noWallet', 'Dompet tidak ditemukan di ponsel ini');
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
        await forgetTries();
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
        let signed: Hex;
        try {
          const fee = await fees(chosen);
          const gas = await gasWithinBalance(chosen, account.address, to, value, data, fee.maxFeePerGas);
          const request = await wallet.prepareTransactionRequest({
            type: 'eip1559',
            to,
            value,
            data,
            gas,
            ...fee,
          });
          signed = await wallet.signTransaction(request);
        } catch (error) {
          throw chainError(error);
        }
        try {
          return await wallet.sendRawTransaction({ serializedTransaction: signed });
        } catch (error) {
          // An endpoint may take the transaction and lose its answer; the next one then refuses it as
          // known or its nonce as used. Reporting that as a failure would invite paying a second time.
          const hash = keccak256(signed);
          if (await isKnown(chosen, hash)) return hash;
          throw chainError(error);
        }
      },
      async signMessage(message: string) {
        return (await accountFromSecret(held.current ?? locked())).signMessage({ message });
      },
    };
  }, [count, showWait]);

  const value = useMemo<WalletContext>(
    () => ({ ready, address, hasPin, pinWaitEnd, unlocked, rpc, ...operations }),
    [ready, address, hasPin, pinWaitEnd, unlocked, rpc, operations],
  );

  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export function useWallet(): WalletContext {
  const wallet = useContext(Context);
  if (!wallet) throw new Error('WalletProvider hilang');
  return wallet;
}
